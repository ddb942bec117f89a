import { AboutModel } from '../../src/about/models/AboutModel';
import { testSettings } from './fakePlatform';
import { testModelFields } from './testModels';

/** The About configuration of the app, with the test settings' addresses. */
export const testAboutModel = new AboutModel({
  ...testModelFields({ route: '/about', title: 'About', navigationMode: 'null' }),
  developerName: 'Pelorith',
  developerPageUrl: testSettings.developerPageUrl,
  privacyPolicyUrl: testSettings.privacyPageUrl,
});
