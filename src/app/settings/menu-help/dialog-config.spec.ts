/*
 * Pins the whole options object that helpDialogConfig builds for each of three systems, 'other'
 * sharing the mac backdrop, so an added or dropped class fails here.
 */
import { helpDialogConfig } from './dialog-config';

describe('helpDialogConfig', () => {
  it.each([
    ['windows', 'overlay-backdrop-window'],
    ['mac', 'overlay-backdrop-mac'],
    ['other', 'overlay-backdrop-mac'],
  ] as const)('on %s gives the fixed size over %s and the dark backdrop', (os, backdrop) => {
    expect(helpDialogConfig(os, 518, 530, 'p0-dialog')).toEqual({
      width: '518px',
      height: '530px',
      backdropClass: [backdrop, 'cdk-overlay-dark-backdrop'],
      panelClass: ['dialog-container-custom', 'p0-dialog', 'noselect'],
    });
  });
});
