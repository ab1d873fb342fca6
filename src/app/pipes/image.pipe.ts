import { Pipe, PipeTransform } from '@angular/core';

import { config } from '../config/config';

export const PLACEHOLDER_IMAGE = '../assets/images/no-image.png';

const imagesBase = config.Url + '/images';

/**
 * Turns a record's picture file name into the address the picture loads from; anything but a
 * non-empty text (a value from a record of another source) is no picture.
 */
@Pipe({ name: 'image', standalone: false })
export class ImagePipe implements PipeTransform {
  transform(img: unknown): string {
    return typeof img === 'string' && img ? `${imagesBase}/${encodeFileName(img)}` : PLACEHOLDER_IMAGE;
  }
}

/**
 * File names come from the server, so every character that could end the address or leave the
 * pictures folder is percent-encoded. Slashes stay, so sub-folders (and a leading slash) keep
 * working, unless a segment is "." or "..": then the slashes are encoded too and the name stays one
 * segment under /images/.
 */
export function encodeFileName(name: string): string {
  const segments = name.split('/');
  const climbs = segments.some((segment) => segment === '.' || segment === '..');
  return climbs ? encodeSegment(name) : segments.map(encodeSegment).join('/');
}

function encodeSegment(segment: string): string {
  return encodeURIComponent(segment).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}
