// The upload tile's determinate progress bar in the forms' colours.
import { ProgressBar } from '../../ui/kit/feedback/ProgressBar';

export function uploadProgressBar(progress: number) {
  return (
    <ProgressBar
      progress={progress}
      width="100%"
      height={8}
      color="#FF8000"
      unfilledColor="#d0d0d0"
      borderColor="#eeeeee"
      testID="UploadProgress"
    />
  );
}
