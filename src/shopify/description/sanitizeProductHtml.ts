import DOMPurify from 'dompurify';

// Product descriptions are written in the store, outside the app: whatever they hold, the rendered
// description must not run script, load active content, fetch anything on its own, or take the app
// elsewhere. Pictures and links stay; links open outside the app.
const purifier = DOMPurify();

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
  // A relative or data address would be asked of the app's own origin or decoded in place.
  if (node.tagName === 'IMG' && !/^https?:\/\//i.test(node.getAttribute('src') ?? ''))
    node.removeAttribute('src');
});

export function sanitizeProductHtml(html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'link',
      'meta',
      'base',
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
      'form',
      'input',
      'button',
      'select',
      'textarea',
      'audio',
      'video',
      'source',
      'track',
      'picture',
    ],
    FORBID_ATTR: ['style', 'srcset', 'action', 'formaction', 'background', 'poster', 'ping'],
    ALLOWED_URI_REGEXP: /^(?:https?|mailto|tel):/i,
  });
}
