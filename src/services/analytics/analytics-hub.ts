import type { PageDescription } from '../../description/records';

export type Continuation = () => void;

/** An event receiver that is also asked whether it takes a navigation. */
export interface NavigationReceiver {
  /** True: the receiver took the navigation and runs the continuation itself later. */
  intercept(page: PageDescription, continuation: Continuation): Promise<boolean>;
  onNavigation(page: PageDescription): void;
}

/** The shared, ordered receiver list; receivers are appended and never removed. */
export class AnalyticsHub {
  private static shared: AnalyticsHub | undefined;
  static get instance(): AnalyticsHub {
    return (AnalyticsHub.shared ??= new AnalyticsHub());
  }
  /** Tests start from an empty hub. */
  static resetForTests(): void {
    AnalyticsHub.shared = undefined;
  }

  readonly receivers: NavigationReceiver[] = [];

  add(receiver: NavigationReceiver): void {
    this.receivers.push(receiver);
  }
}
