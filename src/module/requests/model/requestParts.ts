/*
 * Flattens a dispatcher request into form parts, the text fields first and the photos after them.
 */
import type { FormPart, Photo } from '@/platform/types';
import type { LoginCredentials } from '@/store';

interface RequestForm {
  title: string;
  content: string;
  phone: string;
  photos: readonly Photo[];
}

/**
 * Photos are numbered by their place in the array, so removing the second of three still yields
 * `files[0]` and `files[1]` without a gap. The filename is what follows the last slash:
 * 'a/b/camera.jpg' gives 'camera.jpg', and a uri without a slash is used whole, because -1 + 1 is
 * 0.
 */
export function requestParts(
  { login, hash }: LoginCredentials,
  { title, content, phone, photos }: RequestForm,
): FormPart[] {
  const texts = { action: 'addrequest', login, hash, title, content, user_phone: phone };
  return [
    ...Object.entries(texts).map(([name, data]) => ({ name, data })),
    ...photos.map(({ uri, type }, index) => ({
      name: `files[${index}]`,
      filename: uri.slice(uri.lastIndexOf('/') + 1),
      type,
      uri,
    })),
  ];
}
