import { action, makeObservable, observable } from 'mobx';
import { AppColor, ExtraColor, StatusColor, withOpacity } from '../style/colors';

// Transient messages that outlive the screen that showed them (a snack bar shown on sign-out stays up
// over the login screen). A new message of a kind replaces the one showing; none blocks a tap.

export interface BannerOptions {
  /** Default: top. */
  position?: 'top' | 'bottom';
  /** Ground colour; default translucent grey. */
  background?: string;
  /** Text colour; default near-black. */
  color?: string;
  /** Default: 3000 ms. */
  durationMs?: number;
}

export interface Banner extends Required<BannerOptions> {
  id: number;
  title: string;
  message: string;
}

export type SnackBarVariant = 'default' | 'error' | 'success';

export interface SnackBar {
  id: number;
  text: string;
  variant: SnackBarVariant;
  durationMs: number;
}

/** Ready-made banner looks used across the app. */
export const BannerStyle = {
  error: { position: 'bottom', background: AppColor.red, color: AppColor.white },
  brandSuccess: { position: 'bottom', background: AppColor.primary_color, color: AppColor.white },
  greenSuccess: { position: 'bottom', background: StatusColor.green, color: AppColor.white },
  bottom: { position: 'bottom' },
} as const satisfies Record<string, BannerOptions>;

let nextId = 1;

export class Messenger {
  banner: Banner | null = null;
  snackBar: SnackBar | null = null;
  private bannerTimer: ReturnType<typeof setTimeout> | undefined;
  private snackTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, {
      banner: observable.ref,
      snackBar: observable.ref,
      showBanner: action,
      showSnackBar: action,
      hideBanner: action,
      hideSnackBar: action,
    });
  }

  showBanner(title: string, message: string, options: BannerOptions = {}): void {
    const banner: Banner = {
      id: nextId++,
      title,
      message,
      position: options.position ?? 'top',
      background: options.background ?? withOpacity(AppColor.gray[500], 0.2),
      color: options.color ?? withOpacity(ExtraColor.black, 0.87),
      durationMs: options.durationMs ?? 3000,
    };
    this.banner = banner;
    clearTimeout(this.bannerTimer);
    this.bannerTimer = setTimeout(() => this.hideBanner(banner.id), banner.durationMs);
  }

  showSnackBar(text: string, variant: SnackBarVariant = 'default', durationMs = 4000): void {
    const snackBar: SnackBar = { id: nextId++, text, variant, durationMs };
    this.snackBar = snackBar;
    clearTimeout(this.snackTimer);
    this.snackTimer = setTimeout(() => this.hideSnackBar(snackBar.id), durationMs);
  }

  hideBanner(id?: number): void {
    if (id === undefined || this.banner?.id === id) this.banner = null;
  }

  hideSnackBar(id?: number): void {
    if (id === undefined || this.snackBar?.id === id) this.snackBar = null;
  }
}

export const messenger = new Messenger();

/** Shorthands for screens and controllers. */
export function showBanner(title: string, message: string, options?: BannerOptions): void {
  messenger.showBanner(title, message, options);
}

export function showSnackBar(text: string, variant?: SnackBarVariant, durationMs?: number): void {
  messenger.showSnackBar(text, variant, durationMs);
}
