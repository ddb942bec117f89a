/*
 * Pins how the photo types compare and how they print. Two separate photos with the same four
 * strings must be equal under `valueEquals`, while two sources built on the same photos must not
 * be, because each takes its own `sourceId` when it is constructed. A response's text form is
 * checked character for character, and it includes the text form of each photo in it.
 */
import { valueEquals } from '../toolkit/valueEquals';
import { ContentSourceResponse } from './ContentSourceResponse';
import type { MetaPayload } from './MetaPayload';
import { Photo } from './Photo';
import { PhotosListContentSource } from './PhotosListContentSource';

type PhotoFields = readonly [image: string, title: string, description: string, name: string];
/**
 * Builds a new instance on every call, so the equal case cannot pass merely because both sides are
 * one object.
 */
const photo = (...[image, title, description, name]: PhotoFields) => new Photo(image, title, description, name);
const base: PhotoFields = ['downloaded_assets/gallery/file_1.jpg', '35', '', '35.jpg'];

describe('Photo', () => {
  it.each<[string, PhotoFields, boolean]>([
    ['the same four values', [...base], true],
    ['another asset path', ['downloaded_assets/gallery/file_2.jpg', '35', '', '35.jpg'], false],
    ['another title', [base[0], '34', '', '35.jpg'], false],
    ['only another description', [base[0], '35', 'a card', '35.jpg'], false],
    ['another name', [base[0], '35', '', '35.gif'], false],
  ])('compared with %s: equal is %s', (_case, other, equal) => {
    expect(valueEquals(photo(...base), photo(...other))).toBe(equal);
  });
});

describe('ContentSourceResponse', () => {
  it('writes its data and an absent meta in its text form', () => {
    // No second argument is given, so `meta` is undefined, which the text form writes as "null".
    const response = new ContentSourceResponse<Photo, MetaPayload>([
      photo(...base),
      photo('downloaded_assets/g/file_2.gif', '34', '', '34.gif'),
    ]);
    expect(String(response)).toBe(
      'ContentSourceResponse{data: [' +
        'Photo{image: downloaded_assets/gallery/file_1.jpg, title: 35, description: , name: 35.jpg}, ' +
        'Photo{image: downloaded_assets/g/file_2.gif, title: 34, description: , name: 34.gif}' +
        '], meta: null}',
    );
    expect(String(new ContentSourceResponse<Photo, MetaPayload>([]))).toBe(
      'ContentSourceResponse{data: [], meta: null}',
    );
  });
});

describe('PhotosListContentSource', () => {
  it('compares by identity, not by its photos', () => {
    const photos = [new Photo('downloaded_assets/g/file_1.jpg', '01', '', '01.jpg')];
    const source = new PhotosListContentSource(photos);
    expect(valueEquals(source, source)).toBe(true);
    // Both sources hold the very same array, so `sourceId` is the only field in which they differ.
    expect(valueEquals(source, new PhotosListContentSource(photos))).toBe(false);
  });
});
