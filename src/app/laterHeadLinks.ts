// Links index.html keeps in a template until the first screen is drawn: the icon and the web
// app manifest. The browser fetches them (and the manifest's icon) as soon as it sees them, and
// on a slow network they would hold up the splash's own files.

const TEMPLATE_ID = 'kb-later-links';

export function addLaterHeadLinks(): void {
  const template = document.getElementById(TEMPLATE_ID);
  if (!(template instanceof HTMLTemplateElement)) return;
  document.head.append(template.content.cloneNode(true));
  template.remove();
}
