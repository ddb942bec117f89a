import { useServices } from '../../base/AppScope';
import { ShareHelper } from '../../base/helpers/ShareHelper';
import { ShareMobileAlertDialog } from '../../base/widgets/dialogs/ShareMobileAlertDialog';
import type { Photo } from '../../photo_source/Photo';
import { FloatingActionButton } from '../../toolkit/buttons/FloatingActionButton';
import { dialogs } from '../../toolkit/dialogs/DialogController';
import { fileNameOf } from '../../toolkit/fileNameOf';
import { MaterialIcons } from '../../toolkit/icons/IconData';
import { useMounted } from '../../toolkit/useMounted';

/** Shares the picture nearest on screen as a file, behind a dialog that nothing but the end closes. */
export function ShareButton({ photos, nearestPage }: { photos: readonly Photo[]; nearestPage: () => number }) {
  const { platform } = useServices();
  const mounted = useMounted();

  const share = async () => {
    const { close } = dialogs.present(() => <ShareMobileAlertDialog />, { barrierDismissible: false });
    try {
      const photo = photos[nearestPage()] ?? photos[0];
      if (photo === undefined) return;
      // A shared picture goes by the last segment of its asset path.
      const fileName = fileNameOf(photo.image);
      const bytes = await platform.assetBundle.bytes(photo.image);
      if (mounted.current) await ShareHelper.shareFile(platform.shareSheet, platform.temporaryFiles, bytes, fileName);
    } catch (error) {
      platform.log.debug(`Sharing failed: ${String(error)}`);
    } finally {
      close();
    }
  };

  return <FloatingActionButton icon={MaterialIcons.share} label="Share" onPress={() => void share()} />;
}
