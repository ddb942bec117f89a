import type { LocalPage } from '../platform/webView';

/** The page a web view shows when the page it was asked for cannot be loaded. */
export const errorPage: LocalPage = {
  assetPath: 'assets/rn_sys_corvane_error_page.html',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets through require
  module: require('../../assets/rn_sys_corvane_error_page.html') as number,
};
