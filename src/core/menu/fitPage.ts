import { type Node, visibleSize } from '../../engine';

/**
 * Fits a consent page, laid out for a 1334-high screen, to a squatter one: the page takes the
 * screen's height, its title and back button stay the same distance below the top, and its
 * scroll view keeps its margins, so the whole text can be scrolled into view.
 */
export function fitPageToScreen(page: Node): void {
  const H = visibleSize().height;
  const by = page.height - H;
  if (by <= 0) return;
  page.setContentSize(page.width, H);
  for (const name of ['title', 'btnBack']) {
    const n = page.getChildByName(name);
    if (n) n.y -= by / 2;
  }
  const scroll = page.getChildByName('scrollView');
  const view = scroll?.getChildByName('view');
  if (!scroll || !view) return;
  scroll.setContentSize(scroll.width, scroll.height - by);
  // Its top and bottom margins stay: it loses height evenly at both ends, its centre stays.
  view.setContentSize(view.width, view.height - by);
  const content = view.getChildByName('content');
  if (content) content.y -= by / 2;
}
