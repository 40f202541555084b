import { Component, registerComponent } from '../../engine';

/** One blemish spot: 0 untouched, 1 needled, 2 creamed (never back). */
export class Ance extends Component {
  flag: 0 | 1 | 2 = 0;
}
registerComponent('Ance', Ance);
