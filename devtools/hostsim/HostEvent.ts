import { Listeners } from './Listeners';

/** What a host event needs of the simulator: a record of every call. */
interface CallRecord {
  record(api: string, args: unknown[]): void;
}

/**
 * One event of a simulated host object, such as an ad's "Close": its `on…` and `off…` calls are
 * recorded as "<api>.on<Name>" / "<api>.off<Name>" and add or remove a listener; `emit` reports
 * the event to every listener registered now.
 */
export class HostEvent<T = void> extends Listeners<T> {
  constructor(
    private readonly calls: CallRecord,
    private readonly api: string,
    private readonly name: string,
  ) {
    super();
  }

  on(listener: (arg: T) => void): void {
    this.calls.record(`${this.api}.on${this.name}`, [listener]);
    this.add(listener);
  }

  off(listener?: (arg: T) => void): void {
    this.calls.record(`${this.api}.off${this.name}`, [listener]);
    this.remove(listener);
  }
}
