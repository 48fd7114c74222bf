/** Fakes of Ionic's overlay and navigation controllers that record what a page asked for. */

export interface OverlayResult {
  data?: unknown;
  role?: string;
}

interface AlertButton {
  text: string;
  role?: string;
  handler?: (value?: unknown) => unknown;
}

/** One created overlay (toast, alert, loading, modal, popover, action sheet). */
export class FakeOverlay<O extends object = Record<string, unknown>> {
  presented = false;
  dismissed = false;
  private settle!: (result: OverlayResult) => void;
  private readonly result = new Promise<OverlayResult>((resolve) => (this.settle = resolve));

  constructor(
    readonly options: O,
    private readonly onPresent: (overlay: FakeOverlay<O>) => void = () => undefined,
  ) {}

  async present(): Promise<void> {
    this.presented = true;
    this.onPresent(this);
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.dismissed) return false;
    this.dismissed = true;
    this.settle({ data, role });
    return true;
  }

  onDidDismiss(): Promise<OverlayResult> {
    return this.result;
  }

  onWillDismiss(): Promise<OverlayResult> {
    return this.result;
  }

  /** Taps the alert or action-sheet button with this text: its handler runs, then the overlay closes with its role. */
  async tap(text: string): Promise<void> {
    const buttons = ((this.options as { buttons?: (AlertButton | string)[] }).buttons ?? []).map(
      (button) => (typeof button === 'string' ? { text: button } : button),
    );
    const button = buttons.find((candidate) => candidate.text === text);
    if (!button)
      throw new Error(`no button "${text}" in ${JSON.stringify(buttons.map((b) => b.text))}`);
    const keepOpen = (await button.handler?.()) === false;
    if (!keepOpen) await this.dismiss(undefined, button.role);
  }
}

/** A controller whose `create` records the options; scripted reactions run when an overlay is presented. */
export class FakeOverlayController<O extends object = Record<string, unknown>> {
  readonly created: FakeOverlay<O>[] = [];
  private readonly reactions: ((overlay: FakeOverlay<O>) => void)[] = [];

  async create(options: O): Promise<FakeOverlay<O>> {
    const overlay = new FakeOverlay(options, (presented) => this.reactions.shift()?.(presented));
    this.created.push(overlay);
    return overlay;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    const open = this.created.filter((overlay) => overlay.presented && !overlay.dismissed).pop();
    return open ? open.dismiss(data, role) : false;
  }

  async getTop(): Promise<FakeOverlay<O> | undefined> {
    return this.created.filter((overlay) => overlay.presented && !overlay.dismissed).pop();
  }

  /** The next presented alert or action sheet gets this button tapped. */
  willTap(text: string): this {
    this.reactions.push((overlay) => void overlay.tap(text));
    return this;
  }

  /** The next presented modal or popover is dismissed with this result. */
  willDismiss(result: OverlayResult = {}): this {
    this.reactions.push((overlay) => void overlay.dismiss(result.data, result.role));
    return this;
  }

  get last(): FakeOverlay<O> | undefined {
    return this.created.at(-1);
  }

  /** The options of every presented overlay. */
  presented(): O[] {
    return this.created.filter((overlay) => overlay.presented).map((overlay) => overlay.options);
  }
}

export interface ToastOptions {
  message: string;
  duration?: number;
  position?: string;
  cssClass?: string;
}

/** Records each toast's message and style class. */
export class FakeToastController extends FakeOverlayController<ToastOptions> {
  messages(): string[] {
    return this.presented().map((toast) => toast.message);
  }
}

export interface Navigation {
  method: 'navigateRoot' | 'navigateForward' | 'navigateBack' | 'back' | 'pop';
  url?: unknown;
  extras?: unknown;
}

/** Records navigations instead of performing them. */
export class FakeNavController {
  readonly navigations: Navigation[] = [];

  async navigateRoot(url: unknown, extras?: unknown): Promise<boolean> {
    this.navigations.push({ method: 'navigateRoot', url, extras });
    return true;
  }

  async navigateForward(url: unknown, extras?: unknown): Promise<boolean> {
    this.navigations.push({ method: 'navigateForward', url, extras });
    return true;
  }

  async navigateBack(url: unknown, extras?: unknown): Promise<boolean> {
    this.navigations.push({ method: 'navigateBack', url, extras });
    return true;
  }

  back(): void {
    this.navigations.push({ method: 'back' });
  }

  async pop(): Promise<void> {
    this.navigations.push({ method: 'pop' });
  }

  urls(): unknown[] {
    return this.navigations.map((navigation) => navigation.url);
  }
}
