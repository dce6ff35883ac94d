import { Platform } from 'react-native';

import { global } from '../../session/state';
import { linkDaLoja } from '../loja';

const APPLE = 'https://apps.apple.com/br/app/serenalva/id1';
const GOOGLE = 'https://play.google.com/store/apps/details?id=br.serenalva';

describe('the store page of the platform', () => {
  const original = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });

  it.each([
    ['ios', APPLE],
    ['android', GOOGLE],
    // The web build's settings card says "no Google Play": the same page.
    ['web', GOOGLE],
  ])('on %s: %s', (os, url) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.assign(global, { urlApple: APPLE, urlGoogle: GOOGLE });
    expect(linkDaLoja()).toBe(url);
  });
});
