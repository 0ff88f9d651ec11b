/*
 * Checks the album helpers as a chain of pure steps: the array one call returns goes into the
 * next, and the final slots are compared, so the tests share no state.
 */
import type { PickedImage } from '../../constants/images';
import { albumAppend, albumRemoveAt, albumReplaceAll, albumReplaceAt, initialAlbum } from './postAlbum';

describe('the album', () => {
  const pic = (n: number): PickedImage => ({
    path: `file:///p${n}.jpg`,
    mime: 'image/jpeg',
    size: 1000,
    data: `D${n}`,
    width: 800,
    height: 600,
  });

  test('three adds make four slots; a fifth is not taken', () => {
    let album = initialAlbum({ image: 'data:image/jpeg;base64,D0', imageData: pic(0) });
    album = albumAppend(albumAppend(albumAppend(album, pic(1)), pic(2)), pic(3));
    expect(album).toHaveLength(4);
    // The starting picture takes a slot too, so 1 + 3 = 4 fills the album.
    expect(albumAppend(album, pic(4))).toHaveLength(4);
  });

  test('replacing the second and deleting the first leaves the replacement alone', () => {
    let album = initialAlbum({ images: ['https://x/1.png', 'https://x/2.png'] });
    // Replacing comes before removing: once slot 0 is gone the rest shift down, and index 1 would
    // match nothing.
    album = albumReplaceAt(album, 1, pic(9));
    album = albumRemoveAt(album, 0);
    expect(album).toEqual([{ shown: 'data:image/jpeg;base64,D9', picked: pic(9) }]);
  });

  test('an edit without a pick has no new picture; a replaced single picture is the one', () => {
    expect(initialAlbum({ images: ['https://x/1.png'] }).filter((s) => s.picked)).toEqual([]);
    expect(albumReplaceAll(pic(5))).toEqual([{ shown: 'data:image/jpeg;base64,D5', picked: pic(5) }]);
  });
});
