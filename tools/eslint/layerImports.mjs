import { dirname, relative, resolve, sep } from 'node:path';

/**
 * The layers of `src`, lowest first, and what each may import besides itself: the toolkit at the
 * bottom; the ports and adapters on it (an adapter may draw with the toolkit's widgets); the
 * shared runtime (`base`) on both; the screens on `base`, reaching another screen folder only
 * where the layout shares it (the photo source with the galleries; the web page's external link
 * opener with About and the dashboard's link card, and the internal web page with About); the
 * app's start-up and shell on top of everything. An entry "folder/module" lets a layer reach that
 * one module of another screen folder: the user's own screens build on the galleries, and the
 * pager and the dashboard reach them only through their loader, their routes and their menu.
 */
export const LAYERS = {
  toolkit: [],
  platform: ['toolkit'],
  base: ['toolkit', 'platform'],
  photo_source: ['toolkit', 'platform', 'base'],
  gallery: ['toolkit', 'platform', 'base', 'photo_source', 'personal/loadPersonal'],
  web_view: ['toolkit', 'platform', 'base'],
  about: ['toolkit', 'platform', 'base', 'web_view'],
  dashboard: [
    'toolkit',
    'platform',
    'base',
    'web_view',
    'personal/PersonalActivity',
    'personal/widgets/personalMenuActions',
  ],
  personal: ['toolkit', 'platform', 'base', 'photo_source', 'gallery'],
  app: ['toolkit', 'platform', 'base', 'photo_source', 'gallery', 'web_view', 'about', 'dashboard', 'personal'],
};

/** The layer (top folder under `src`) of an absolute path, or null outside `src`'s layers. */
function layerOf(root, path) {
  const [top, folder] = relative(root, path).split(sep);
  return top === 'src' && folder !== undefined && Object.hasOwn(LAYERS, folder) ? folder : null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const layerImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports point down the layers of src, as CONTRIBUTING.md sets them out.' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, required: ['root'] }],
    messages: {
      wrongWay: '{{from}}/ may not import from {{to}}/: it imports only from {{allowed}}.',
    },
  },
  create(context) {
    const { root } = context.options[0];
    const from = layerOf(root, context.filename);
    if (from === null) return {};
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = resolve(dirname(context.filename), source);
      const to = layerOf(root, target);
      if (to === null || to === from || LAYERS[from].includes(to)) return;
      const module = relative(resolve(root, 'src'), target).split(sep).join('/');
      if (LAYERS[from].includes(module)) return;
      const allowed = LAYERS[from].length === 0 ? 'itself' : LAYERS[from].map((layer) => `${layer}/`).join(', ');
      context.report({ node, messageId: 'wrongWay', data: { from, to, allowed } });
    };
    const literal = (node) => (node?.type === 'Literal' ? node.value : undefined);
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => check(node.source, literal(node.source)),
      'CallExpression[callee.name="require"]': (node) => check(node.arguments[0], literal(node.arguments[0])),
      'CallExpression[callee.object.name="jest"][callee.property.name=/^(requireActual|mock)$/]': (node) =>
        check(node.arguments[0], literal(node.arguments[0])),
    };
  },
};
