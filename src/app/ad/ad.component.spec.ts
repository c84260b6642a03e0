/*
 * Checks that creating the home view clears the address bar's text and announces the clearing
 * through `MediaService`. Angular's HTTP testing provider takes the place of the network, so no
 * request leaves the test.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AppModule } from '../app.module';
import { BASE_URL } from '../base-url';
import { MediaService } from '../core/services/media.service';
import { AdComponent } from './ad.component';

describe('AdComponent', () => {
  it('empties the address bar at once when created, as a push of its own', () => {
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BASE_URL, useValue: '/' },
      ],
    });
    const media = TestBed.inject(MediaService);
    const pushed: unknown[] = [];
    media.inputUpdated.subscribe((value) => pushed.push(value));
    // The spy still runs the real method, so the subscriber and `inputValue` show its effect.
    const viewPush = vi.spyOn(media, 'pushViewValue');
    // A starting text makes the final empty value proof of a change.
    media.inputValue.set('cats');
    TestBed.createComponent(AdComponent);
    expect(viewPush).toHaveBeenCalledExactlyOnceWith('');
    expect(pushed).toEqual(['']);
    expect(media.inputValue()).toBe('');
  });
});
