import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MediaPickersModule } from '../components/media-pickers.module';
import { AVATAR_FALLBACK } from './image-fallback.directive';

@Component({
  standalone: false,
  template: `<img alt="" [appImgFallback]="fallback()" [src]="address()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly address = signal<string | undefined>(undefined);
  readonly fallback = signal<string | undefined>(undefined);
}

@NgModule({ declarations: [HostComponent], imports: [MediaPickersModule] })
class HostModule {}

describe('ImageFallbackDirective', () => {
  async function render() {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const img = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    const settle = () => fixture.whenStable();
    return { host: fixture.componentInstance, img, settle };
  }

  it('shows the avatar fallback while there is no address, and its own one when given', async () => {
    const { host, img, settle } = await render();
    expect(img.getAttribute('src')).toBe(AVATAR_FALLBACK);
    host.fallback.set('./other.svg');
    await settle();
    expect(img.getAttribute('src')).toBe('./other.svg');
  });

  it('switches to the fallback once when the picture fails, and takes a new address again', async () => {
    const { host, img, settle } = await render();
    host.address.set('/broken.png');
    await settle();
    expect(img.getAttribute('src')).toBe('/broken.png');
    img.dispatchEvent(new Event('error'));
    await settle();
    expect(img.getAttribute('src')).toBe(AVATAR_FALLBACK);
    // A failing fallback leaves it as it is instead of starting a loop.
    img.dispatchEvent(new Event('error'));
    await settle();
    expect(img.getAttribute('src')).toBe(AVATAR_FALLBACK);
    host.address.set('/next.png');
    await settle();
    expect(img.getAttribute('src')).toBe('/next.png');
  });
});
