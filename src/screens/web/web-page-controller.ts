import { StateHolder } from '../../platform/state/state-holder';
import type { WebViewController } from '../../platform/web-view/definitions';

export abstract class WebPageState {
  equalityList(): readonly unknown[] {
    return [];
  }
}
export class WebPageInitial extends WebPageState {}
export class WebPageLoading extends WebPageState {}
export class WebPageLoaded extends WebPageState {}

/** The web page's load state, for as long as its dialog is open. */
export class WebPageController extends StateHolder<WebPageState> {
  /** Set once the web view exists. */
  webViewController: WebViewController | null = null;

  constructor() {
    super(new WebPageInitial());
  }

  onWebPageProgress(progress: number): void {
    if (progress === 100) this.markWebPageLoaded();
    else this.emitUnlessClosed(new WebPageLoading());
  }

  markWebPageLoaded(): void {
    this.emitUnlessClosed(new WebPageLoaded());
  }

  // A view event may still arrive while the dialog closes.
  private emitUnlessClosed(state: WebPageState): void {
    if (!this.isClosed) this.emit(state);
  }
}
