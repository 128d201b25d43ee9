/*
 * Draws a picture box with a camera button and, unless the box is camera-only, a photo library
 * button. A press starts a pick, and its promise passes through preparePicture; the address that
 * comes back goes into local state and is drawn at once. Nothing is sent or stored from here: the
 * owning screen reads the address and the changed flag through the ref.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { gColors, gFontSizes } from '@/components/theme';
import type { TxKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { getRtlDirectionStyle } from '@/localization/rtl';
import { pickFromLibrary, preparePicture, takePicture, type Aspect } from '@/services/platform/imagePicking';
import { IconButton } from './IconButton';

/** What the owning screen reads when its own button is pressed. */
export type AttachImageHandle = {
  /**
   * Undefined as long as there is neither a first picture nor a picked one.
   */
  getImage(): string | undefined;
  /**
   * False while only the first picture shows, and true from the first successful pick on; nothing
   * sets it back.
   */
  readonly isChanged: boolean;
};

type Props = {
  label?: TxKey;
  /** A picture to show at first. */
  image?: string;
  cameraOnly?: boolean;
  aspect: Aspect;
  /**
   * Without it a picture is drawn 300 by 200. The empty box takes only the height.
   */
  imageSize?: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
  ref?: Ref<AttachImageHandle>;
};

/** Takes a picture with the camera or from the photo library and keeps the resized file's address. */
export function AttachImage({ label, image: initial, cameraOnly = false, aspect, imageSize, style, ref }: Props) {
  // The prop is taken once, when the widget mounts.
  const [image, setImage] = useState<string | undefined>(initial);
  const [isChanged, setChanged] = useState(false);

  // Both values are dependencies, so the handle is rebuilt after each pick. A handle copied
  // earlier keeps its old values: read the ref at the moment of use.
  useImperativeHandle(ref, () => ({ getImage: () => image, isChanged }), [image, isChanged]);

  const handleImagePicked = async (pick: Promise<string | null>) => {
    try {
      const uri = await preparePicture(pick);
      // No address means nothing to show: the picture and the changed flag both stay as they were.
      if (!uri) return;
      setImage(uri);
      setChanged(true);
    } catch {
      // The camera, the library or the resize failed: the current picture stays.
    }
  };

  const size = imageSize ?? { width: 300, height: 200 };
  const buttons = (
    <>
      <IconButton
        icon="camera"
        label="Picture.Camera"
        size={30}
        onPress={() => void handleImagePicked(takePicture(aspect))}
      />
      {cameraOnly ? null : (
        <IconButton
          icon="albums"
          label="Picture.Gallery"
          size={30}
          onPress={() => void handleImagePicked(pickFromLibrary(aspect))}
        />
      )}
    </>
  );

  return (
    <View style={[styles.box, style]}>
      {label ? <Text style={[styles.caption, getRtlDirectionStyle()]}>{Localize(label)}</Text> : null}
      {image ? (
        <View style={styles.row}>
          <Image
            source={{ uri: image }}
            style={[size, styles.picture]}
            resizeMode="cover"
            aria-label={label ? Localize(label) : undefined}
          />
          <View style={styles.column}>{buttons}</View>
        </View>
      ) : (
        <View style={[styles.empty, { height: imageSize?.height ?? 200 }]}>{buttons}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 10 },
  caption: { fontSize: gFontSizes.body, fontWeight: 'bold', color: gColors.text1, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: gColors.iconButtonBackground },
  column: { marginStart: 10 },
  empty: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: gColors.text2,
  },
});
