/*
 * Tests the part of the post form that holds the pictures, both for a new post and for an edit.
 * Pictures come in through the mocked picker after a choice in a sheet, and the result is read
 * back through the ref's getImagesAlbum, the component's way of handing its pictures to an owner.
 * The tests compare that list with the cells and buttons on screen, as the two must change
 * together.
 */
import { createRef } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as alerts from '../../../utils/alert';
import { PostImageEditor } from '../components/PostImageEditor';
import { pickPostImage } from '../pickPostImage';

jest.mock('../pickPostImage', () => ({ pickPostImage: jest.fn() }));

const pick = pickPostImage as jest.Mock;
/**
 * The number goes into both the path and the data, so a picture can be recognised, and the album's
 * order checked, by its data alone.
 */
const pic = (n: number, size = 1000) => ({
  path: `file:///${n}.jpg`,
  mime: 'image/jpeg',
  size,
  data: `D${n}`,
  width: 900,
  height: 600,
});
let alert: jest.SpyInstance;

beforeEach(() => {
  pick.mockReset();
  alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
});
afterEach(() => alert.mockRestore());

/**
 * Starts as a new timeline post that already holds picture 0. The given props are spread last and
 * win over these defaults, including an explicit undefined that removes the starting picture.
 */
function editor(props: Partial<React.ComponentProps<typeof PostImageEditor>> = {}) {
  const ref = createRef<PostImageEditor>();
  render(
    <PostImageEditor
      ref={ref}
      type="timeLine"
      isUpdate={false}
      image="data:image/jpeg;base64,D0"
      imageData={pic(0)}
      customWidth={900}
      customHeight={600}
      addImageEnabled
      disabledButton={false}
      {...props}
    />,
  );
  return ref;
}

/**
 * Adds one gallery picture and waits for the sheet to go, since the next call needs the add button
 * free again. The longer timeout covers the sheet's closing; three such rounds are why the album
 * test has a limit of 20 seconds.
 */
async function add(n: number) {
  pick.mockResolvedValueOnce(pic(n));
  fireEvent.press(screen.getByTestId('post-image-add'));
  fireEvent.press(await screen.findByTestId('post-image-sheet-second'));
  await waitFor(() => expect(screen.queryByTestId('post-image-sheet')).toBeNull(), { timeout: 8000 });
}

test('an album grows to four and hides the add button; deleting a cell brings it back', async () => {
  const ref = editor();
  await add(1);
  await add(2);
  await add(3);
  expect(screen.getByTestId('album-cell-3')).toBeTruthy();
  expect(screen.queryByTestId('post-image-add')).toBeNull();
  // Every later pick is cropped to the first picture's size.
  expect(pick).toHaveBeenLastCalledWith('gallery', { width: 900, height: 600, freeStyleCropEnabled: false });
  // The starting picture counts as the first of the four, so three additions fill the album, in
  // the order they were picked.
  expect(ref.current!.getImagesAlbum().map((p) => p.data)).toEqual(['D0', 'D1', 'D2', 'D3']);

  fireEvent.press(screen.getByTestId('album-cell-0'));
  fireEvent.press(await screen.findByTestId('album-cell-0-sheet-third'));
  // Cells are numbered by position, not by picture. Deleting cell 0 moves the others down, so the
  // number that disappears is 3 while the picture that goes is D0.
  await waitFor(() => expect(screen.queryByTestId('album-cell-3')).toBeNull());
  expect(screen.getByTestId('post-image-add')).toBeTruthy();
  expect(ref.current!.getImagesAlbum().map((p) => p.data)).toEqual(['D1', 'D2', 'D3']);
}, 20000);

// The size limit is exclusive here too, so exactly 7,000,000 bytes is already too much. With one
// picture left there is no album view, only the single image.
test('a picture of 7,000,000 bytes is refused and the album stays', async () => {
  const ref = editor();
  pick.mockResolvedValueOnce(pic(1, 7000000));
  fireEvent.press(screen.getByTestId('post-image-add'));
  fireEvent.press(await screen.findByTestId('post-image-sheet-first'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('حجم عکس انتخاب شده باید کمتر از 7 MB باشد'));
  expect(ref.current!.getImagesAlbum()).toHaveLength(1);
  expect(screen.queryByTestId('image-album')).toBeNull();
});

test('the wide types offer no add button', () => {
  editor({ type: 'addBox', addImageEnabled: false, disabledButton: true });
  expect(screen.queryByTestId('post-image-add')).toBeNull();
});

// An edit starts from a remote address, which is shown but not returned: an empty list means that
// the picture was not changed. Pressing the picture itself opens the sheet, and the new pick
// replaces it and does not join it.
test('an edit gives no picture until one is picked, then only that one', async () => {
  const ref = editor({
    isUpdate: true,
    image: undefined,
    imageData: undefined,
    images: ['https://cdn.example/1.png'],
    addImageEnabled: false,
  });
  expect(screen.getByText('تغییر عکس')).toBeTruthy();
  expect(ref.current!.getImagesAlbum()).toEqual([]);
  pick.mockResolvedValueOnce(pic(7));
  fireEvent.press(screen.getByTestId('post-image'));
  fireEvent.press(await screen.findByTestId('post-image-sheet-second'));
  await waitFor(() => expect(ref.current!.getImagesAlbum()).toEqual([pic(7)]));
});
