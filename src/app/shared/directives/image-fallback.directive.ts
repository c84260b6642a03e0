import { Directive, computed, input, signal } from '@angular/core';

/** The picture shown in place of a missing or broken owner avatar. */
export const AVATAR_FALLBACK = './assets/img/user-profile.svg';

/**
 * Shows the fallback picture when the bound address is missing or cannot be loaded:
 * `<img [appImgFallback]="fallback" [src]="address">`. It switches once, so a broken
 * fallback cannot start a loop.
 */
@Directive({
  selector: 'img[appImgFallback]',
  standalone: false,
  host: {
    '[attr.src]': 'shown()',
    '(error)': 'onError()',
  },
})
export class ImageFallbackDirective {
  readonly appImgFallback = input<string | null | undefined>(AVATAR_FALLBACK);
  readonly src = input<string | null | undefined>(undefined);

  private readonly failedFor = signal<string | null | undefined>(undefined);
  private readonly fallback = computed(() => this.appImgFallback() || AVATAR_FALLBACK);

  protected readonly shown = computed(() => {
    const address = this.src();
    return !address || this.failedFor() === address ? this.fallback() : address;
  });

  onError(): void {
    const address = this.src();
    if (address && this.shown() === address) {
      this.failedFor.set(address);
    }
  }
}
