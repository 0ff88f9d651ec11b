/*
 * Lets the user pick, replace, add and remove the pictures of a post before upload.
 * PostImageEditor owns the slots in its state; with at most one slot it draws a single picture,
 * with more it draws ImageAlbum, whose cells report changes back by index. Both paths open the
 * same source sheet and send the choice through pickChecked, which filters out cancelled and
 * oversized pictures. Slot changes go through the postAlbum helpers inside functional state
 * updates, and the owner collects the result with getImagesAlbum().
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, memo, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { OptionModal } from '../../../components/OptionModal';
import type { AnimatedModalHandle } from '../../../components/types';
import { isImageSizeAccepted, uploadImageWarningText, type PickedImage } from '../../../constants/images';
import { ColorPalette } from '../../../styles/ColorPalette';
import { Fonts } from '../../../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../../../styles/sizes';
import { showAlert } from '../../../utils/alert';
import { formPictureSource } from '../../../utils/pictureSource';
import { pickPostImage, type CropOverride, type PickSource } from '../pickPostImage';
import {
  albumAppend,
  albumRemoveAt,
  albumReplaceAll,
  albumReplaceAt,
  editorCrop,
  initialAlbum,
  isAlbumType,
  MAX_ALBUM,
  newPictures,
  type AlbumSlot,
} from '../postAlbum';

/**
 * Turns the null of formPictureSource into undefined, because the Image source type accepts
 * undefined but not null.
 */
const shownSource = (address: string): ImageSourcePropType | undefined =>
  formPictureSource(address) ?? undefined;

/**
 * deleteLabel and onDelete belong together and are given by album cells alone; the editor's own
 * sheet leaves them out and so passes no third item.
 */
interface SheetProps {
  visible: boolean;
  onClose: () => void;
  onPick: (source: PickSource) => void;
  deleteLabel?: string;
  onDelete?: () => void;
  sheetRef: React.RefObject<AnimatedModalHandle | null>;
  testID: string;
}

/**
 * The system's back request goes through the sheet's handle, the same way the sheet is closed
 * after a pick, while onClose is what the owner uses to drop its visible flag. The content is
 * mounted only while visible, so the handle may be null and is called optionally.
 */
function SourceSheet({ visible, onClose, onPick, deleteLabel, onDelete, sheetRef, testID }: SheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={() => sheetRef.current?.onPressCloseModal()}
    >
      {visible ? (
        <OptionModal
          modalRef={sheetRef}
          onPress={onClose}
          firstItem="دوربین"
          onPressFirstItem={() => onPick('camera')}
          secItem="انتخاب از گالری"
          onPressSecItem={() => onPick('gallery')}
          thirdItem={deleteLabel}
          onPressThirdItem={onDelete}
          testID={testID}
        />
      ) : null}
    </Modal>
  );
}

/** Picks one picture; null when cancelled (the sheet stays) or refused for its size (the sheet closes). */
async function pickChecked(source: PickSource, crop: CropOverride): Promise<PickedImage | 'refused' | null> {
  // The three outcomes steer the caller: a picture is stored and the sheet closes, 'refused'
  // closes the sheet without storing, and null leaves it open for another try. Whatever
  // pickPostImage throws ends as null with a console warning, so callers need no catch of their
  // own.
  try {
    const picked = await pickPostImage(source, crop);
    if (!isImageSizeAccepted(picked.size)) {
      showAlert(uploadImageWarningText);
      return 'refused';
    }
    return picked;
  } catch (error) {
    console.warn(error);
    return null;
  }
}

/**
 * index is the slot's position in the editor's album and is the sole link back to it; the
 * callbacks carry no other identity.
 */
export interface ImageAlbumItemProps {
  item: string;
  index: number;
  onChangeImageUrlAlbum: (picked: PickedImage, index: number) => void;
  onDeleteImage: (index: number) => void;
  pickerOption: CropOverride;
}

/**
 * One cell of the grid with its own sheet and open flag, so cells open independently of each
 * other. It keeps no picture itself: a pick or deletion goes up to the editor, and the new address
 * comes back down as item.
 */
function ImageAlbumItem({
  item,
  index,
  onChangeImageUrlAlbum,
  onDeleteImage,
  pickerOption,
}: ImageAlbumItemProps) {
  const sheetRef = useRef<AnimatedModalHandle | null>(null);
  const [open, setOpen] = useState(false);
  const close = () => sheetRef.current?.onPressCloseModal();
  const onPick = async (source: PickSource) => {
    const r = await pickChecked(source, pickerOption);
    // A cancelled pick returns before close(), which keeps the sheet up; a refused one skips the
    // change but still reaches close().
    if (r === null) return;
    if (r !== 'refused') onChangeImageUrlAlbum(r, index);
    close();
  };
  return (
    <>
      <TouchableWithoutFeedback onPress={() => setOpen(true)} testID={`album-cell-${index}`}>
        <View style={editorStyles.cell}>
          <Image source={shownSource(item)} style={editorStyles.cellImage} resizeMode="cover" />
          <View style={editorStyles.pencil}>
            <Ionicons name="pencil" size={0.035 * W} color={ColorPalette.dark} />
          </View>
        </View>
      </TouchableWithoutFeedback>
      <SourceSheet
        visible={open}
        onClose={() => setOpen(false)}
        onPick={onPick}
        deleteLabel="حذف"
        onDelete={() => {
          onDeleteImage(index);
          close();
        }}
        sheetRef={sheetRef}
        testID={`album-cell-${index}-sheet`}
      />
    </>
  );
}

export interface ImageAlbumProps {
  imagesAlbum: string[];
  /**
   * Not drawn. It takes part in the memo comparison, so a slot whose picked file changes is
   * redrawn even if its shown address stays equal.
   */
  imageUrlAlbum: (PickedImage | null)[];
  onChangeImageUrlAlbum: (picked: PickedImage, index: number) => void;
  onDeleteImage: (index: number) => void;
  pickerOption: CropOverride;
}

/**
 * Compares entry by entry with ===, since the editor builds fresh arrays on each render and
 * comparing the arrays themselves would always report a change. Two separate lists ['a', 'b']
 * count as equal; ['a', 'b'] and ['b', 'a'] do not.
 */
const sameList = (a: unknown[], b: unknown[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/** The album as a two-column grid; redrawn only when its pictures change. */
export const ImageAlbum = memo(
  function ImageAlbum({ imagesAlbum, onChangeImageUrlAlbum, onDeleteImage, pickerOption }: ImageAlbumProps) {
    // The comparison leaves out the callbacks and pickerOption. That holds because the editor
    // passes fields set once per instance; an inline callback from another owner could go stale
    // here. The cell key joins the index to the last 24 characters of the address: equal pictures
    // in two slots stay distinct, and a replaced picture with a different ending gets a fresh cell
    // with its sheet closed.
    return (
      <View style={editorStyles.grid} testID="image-album">
        {imagesAlbum.map((item, index) => (
          <ImageAlbumItem
            key={`${index}:${item.slice(-24)}`}
            item={item}
            index={index}
            onChangeImageUrlAlbum={onChangeImageUrlAlbum}
            onDeleteImage={onDeleteImage}
            pickerOption={pickerOption}
          />
        ))}
      </View>
    );
  },
  (prev, next) =>
    sameList(prev.imagesAlbum, next.imagesAlbum) && sameList(prev.imageUrlAlbum, next.imageUrlAlbum),
);

/**
 * image, imageData, images and the custom sizes are starting values, read in the constructor.
 * isUpdate makes the single picture pressable, addImageEnabled allows the add button to appear,
 * and disabledButton blocks that button while it stays visible.
 */
export interface PostImageEditorProps {
  type: string;
  isUpdate: boolean;
  image?: string;
  imageData?: PickedImage;
  images?: string[];
  customWidth?: number | string | null;
  customHeight?: number | string | null;
  addImageEnabled: boolean;
  disabledButton: boolean;
  setNewTags?: ImageSourcePropType | null;
  renderOffTags?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * sheet is both the open flag and the purpose of the pick: null is closed, 'add' appends a slot,
 * 'replace' puts the new picture in place of what is there.
 */
interface EditorState {
  album: AlbumSlot[];
  sheet: 'add' | 'replace' | null;
}

/** The post's picture, or its album of up to four; read at upload through getImagesAlbum(). */
export class PostImageEditor extends Component<PostImageEditorProps, EditorState> {
  /**
   * A plain object in the shape of a ref, kept on the instance so that it survives renders.
   */
  private sheetRef: React.RefObject<AnimatedModalHandle | null> = { current: null };
  private crop: CropOverride;

  /**
   * Slots and crop are worked out once. Later changes to the picture or size props don't reach a
   * mounted editor, which also protects the user's picks from being overwritten by a rerender of
   * the owner.
   */
  constructor(props: PostImageEditorProps) {
    super(props);
    this.state = { album: initialAlbum(props), sheet: null };
    this.crop = editorCrop(props.customWidth, props.customHeight);
  }

  /** The newly picked pictures, in slot order. */
  getImagesAlbum(): PickedImage[] {
    return newPictures(this.state.album);
  }

  private onPick = async (source: PickSource) => {
    // Read before the await, because the sheet can be closed while the picker is open. Reading it
    // afterwards could find null, and an intended add would then replace the album.
    const mode = this.state.sheet;
    const r = await pickChecked(source, this.crop);
    if (r === null) return;
    if (r !== 'refused') {
      // Replacing everything suits the 'replace' mode, which is opened from the single view alone,
      // where there is at most one slot to lose. The functional form works on the album as it
      // stands when the pick arrives.
      this.setState((s) => ({ album: mode === 'add' ? albumAppend(s.album, r) : albumReplaceAll(r) }));
    }
    this.sheetRef.current?.onPressCloseModal();
  };

  private onChangeCell = (picked: PickedImage, index: number) =>
    this.setState((s) => ({ album: albumReplaceAt(s.album, index, picked) }));

  /**
   * Removing one of two slots leaves a single one, so the next render changes from the grid to the
   * single view.
   */
  private onDeleteCell = (index: number) => this.setState((s) => ({ album: albumRemoveAt(s.album, index) }));

  render() {
    const { isUpdate, style, renderOffTags, setNewTags, addImageEnabled, disabledButton, type } = this.props;
    const { album } = this.state;
    // Covers the empty album too: album[0] is then undefined, so no image is drawn, but with
    // isUpdate the strip still invites a pick.
    const single = album.length <= 1;
    // The button disappears once the album holds MAX_ALBUM slots, so an append can't be started
    // from a full album.
    const showAdd = addImageEnabled && isAlbumType(type) && album.length < MAX_ALBUM;
    return (
      <View>
        <View style={[editorStyles.box, style]} testID="post-image-box">
          {single ? (
            <TouchableWithoutFeedback
              disabled={!isUpdate}
              onPress={() => this.setState({ sheet: 'replace' })}
              accessibilityRole="button"
              testID="post-image"
            >
              <View style={StyleSheet.absoluteFill}>
                {album[0] ? (
                  <Image
                    source={shownSource(album[0].shown)}
                    style={StyleSheet.absoluteFill}
                    resizeMode="cover"
                  />
                ) : null}
                {isUpdate ? (
                  <View style={editorStyles.changeStrip}>
                    <Text style={editorStyles.changeText}>تغییر عکس</Text>
                  </View>
                ) : null}
              </View>
            </TouchableWithoutFeedback>
          ) : (
            <ImageAlbum
              imagesAlbum={album.map((s) => s.shown)}
              imageUrlAlbum={album.map((s) => s.picked)}
              onChangeImageUrlAlbum={this.onChangeCell}
              onDeleteImage={this.onDeleteCell}
              pickerOption={this.crop}
            />
          )}
          {renderOffTags ?? null}
          {setNewTags ? <Image source={setNewTags} style={editorStyles.tag} resizeMode="contain" /> : null}
        </View>
        {showAdd ? (
          <TouchableOpacity
            style={editorStyles.addButton}
            disabled={disabledButton}
            onPress={() => this.setState({ sheet: 'add' })}
            testID="post-image-add"
          >
            <Text style={editorStyles.addText}>اضافه کردن عکس</Text>
            <Ionicons name="add-circle-outline" size={0.05 * W} color={ColorPalette.secondaryColor} />
          </TouchableOpacity>
        ) : null}
        <SourceSheet
          visible={this.state.sheet !== null}
          onClose={() => this.setState({ sheet: null })}
          onPick={this.onPick}
          sheetRef={this.sheetRef}
          testID="post-image-sheet"
        />
      </View>
    );
  }
}

/**
 * Cell and box sizes depend on each other: a cell is half the box's side, so with W at 400 a 200
 * box holds two cells of 100 per row and two rows. Overflow is hidden, so enlarging the cells
 * alone would break the rows and cut pictures off.
 */
const editorStyles = StyleSheet.create({
  box: {
    width: 0.5 * W,
    height: 0.5 * W,
    backgroundColor: ColorPalette.brightGray,
    overflow: 'hidden',
    borderRadius: 0.02 * W,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', height: '100%' },
  cell: { width: 0.25 * W, height: 0.25 * W },
  cellImage: { width: '100%', height: '100%' },
  pencil: {
    position: 'absolute',
    top: 0.01 * W,
    left: 0.01 * W,
    width: 0.06 * W,
    height: 0.06 * W,
    borderRadius: 0.03 * W,
    backgroundColor: ColorPalette.brightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  changeStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 0.006 * H,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  changeText: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.4),
    color: ColorPalette.white,
    textAlign: 'center',
  },
  tag: { position: 'absolute', right: 0, top: 0.015 * H, width: 0.17 * W, height: 0.04 * H },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 0.01 * H,
    width: 0.5 * W,
  },
  addText: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.4),
    color: ColorPalette.secondaryColor,
    marginRight: 0.01 * W,
  },
});
