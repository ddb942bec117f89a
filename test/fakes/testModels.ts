/*
 * Supplies a minimal model and the common fields that other test models build on, such as those
 * for galleries and the About page.
 */
import type { BaseActivityModelFields } from '../../src/base/models/BaseActivityModel';
import { BaseActivityModel } from '../../src/base/models/BaseActivityModel';
import { SearchType } from '../../src/base/models/SearchType';

/** A model kind of its own, so that core tests need no real screen kind. */
export class TestModel extends BaseActivityModel {
  get className() {
    return 'TestModel';
  }
  get kindName() {
    return 'test_activity';
  }
  get screenLabel() {
    return 'Test page';
  }
}

/**
 * Overrides replace defaults field by field. The default route is the same on every call, so a
 * test with several models gives each its own.
 */
export function testModelFields(overrides: Partial<BaseActivityModelFields> = {}): BaseActivityModelFields {
  return {
    route: '/test_1',
    icon: { codePoint: 62210, fontFamily: 'FontAwesome5_Solid' },
    title: 'Test',
    searchType: SearchType.none,
    tags: [],
    navigationMode: 'backButton',
    appBarActions: [],
    theme: null,
    backgroundImage: null,
    showBanner: false,
    showInterstitial: false,
    bannerAdNames: [],
    interstitialAdNames: [],
    nativeAdSettings: null,
    ...overrides,
  };
}
