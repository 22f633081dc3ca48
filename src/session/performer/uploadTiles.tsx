// The video and document tiles of the performer and payout forms: the upload tile that starts a
// pick, and the preview with the upload's progress or, once done, a close control (also on the
// payout form's document photo).
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../../core/images';
import { useKitTexts } from '../../ui/kit/contextTexts';
import { textOf } from '../../ui/kit/kitTexts';
import { BackgroundPicture } from '../../ui/kit/media/BackgroundPicture';
import { ScaleText } from '../../ui/kit/ScaleText';

/** Where an upload stands. */
export const VideoStatus = { NoVideo: 0, Uploading: 1, UploadDone: 2 } as const;
export type VideoStatus = (typeof VideoStatus)[keyof typeof VideoStatus];

export interface UploadVideoStatus {
  kind: VideoStatus;
  videoThumbnail: string;
  /** Share of the file sent, 0 to 1. */
  uploadProgress: number;
}

export const NO_VIDEO: UploadVideoStatus = { kind: VideoStatus.NoVideo, videoThumbnail: '', uploadProgress: 0 };

function tileSize() {
  const width = Dimensions.get('window').width - 70;
  return { width, height: (width * 9) / 16 };
}

/** The upload tile: the video icon above the text; a tap runs the action. */
export function getUploadTintsView(text: string, action: () => void, testID = 'UploadTile') {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={action}
      style={[styles.tile, styles.upload, tileSize()]}
      testID={testID}
      accessibilityRole="button"
    >
      <Image source={Images.register.register_video_icon} style={styles.icon} resizeMode="contain" />
      <ScaleText text={text} style={styles.text} />
    </TouchableOpacity>
  );
}

/**
 * The preview on the video's still image: the progress while it uploads, a close control once done.
 * `progressBar` draws the share sent.
 */
export function getProgressView(
  status: UploadVideoStatus,
  close: () => void,
  progressBar: (progress: number) => React.ReactNode,
  testID = 'ProgressTile',
) {
  return (
    <BackgroundPicture
      source={status.videoThumbnail ? { uri: status.videoThumbnail } : undefined}
      resizeMode="stretch"
      style={[styles.tile, styles.preview, tileSize()]}
      imageStyle={styles.image}
      testID={testID}
    >
      {status.kind === VideoStatus.UploadDone ? (
        <TileClose onPress={close} testID={`${testID}.close`} />
      ) : (
        <View style={styles.progress} testID={`${testID}.uploading`}>
          {progressBar(status.uploadProgress)}
        </View>
      )}
    </BackgroundPicture>
  );
}

/** The close control at a tile's top right corner. */
export function TileClose(props: { onPress: () => void; testID: string }) {
  const texts = useKitTexts();
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={props.onPress}
      style={styles.close}
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={textOf(texts, 'close')}
    >
      <Image source={Images.main.live_cancel_button} style={styles.closeIcon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 30, overflow: 'hidden', alignSelf: 'center', marginVertical: 10 },
  upload: { backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  preview: { backgroundColor: '#333333', justifyContent: 'center' },
  image: { borderRadius: 30 },
  icon: { width: 69, height: 50 },
  text: { color: 'white', fontSize: 16, marginTop: 20 },
  close: { position: 'absolute', top: 0, right: 0, width: 40, height: 40 },
  closeIcon: { width: 40, height: 40 },
  progress: { alignItems: 'center', paddingHorizontal: 30 },
});
