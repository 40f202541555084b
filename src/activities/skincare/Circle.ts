import { Component, registerComponent } from '../../engine';

/** One patch of stray eyebrow hair: a disc (the node's position, radius width ÷ 2) the razor shaves once. */
export class Circle extends Component {
  flag = false;
}
registerComponent('Circle', Circle);
