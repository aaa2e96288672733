// Pictures of the demo shop, drawn on request: a coloured card with a label made from the
// file name, so that every picture address under mob-app/img/ shows something distinct.

const palette = ['#1b5e20', '#b23c17', '#7b3f00', '#6a1b9a', '#0d47a1', '#8d6e00', '#00695c', '#ad1457'];

export function pictureSvg(path: string): string {
  const file = path.split('/').pop() ?? 'picture';
  const label = file
    .replace(/\.[a-z0-9]+$/i, '')
    .replace(/^category_/, '')
    .replace(/[_-]+/g, ' ')
    .trim();
  const colour = palette[[...file].reduce((sum, char) => sum + char.charCodeAt(0), 0) % palette.length];
  const wide = /slider|banner|card|offer|seasonal/i.test(path);
  const [width, height] = wide ? [800, 400] : [300, 300];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">`,
    `<rect width="${width}" height="${height}" fill="${colour}"/>`,
    `<circle cx="${width * 0.8}" cy="${height * 0.25}" r="${height * 0.18}" fill="#ffffff" opacity="0.15"/>`,
    `<text x="50%" y="55%" text-anchor="middle" font-family="Georgia, serif" font-size="${wide ? 56 : 40}" fill="#fff8e7">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('');
}

/** The text with the characters that markup gives a meaning written as character references. */
export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
