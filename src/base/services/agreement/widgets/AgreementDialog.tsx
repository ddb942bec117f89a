/*
 * Draws the launch notice: the model's base64 body is decoded to HTML and rendered in a scroll
 * view inside an alert dialog. Links in it go to the platform's URL launcher, while the buttons
 * come from the caller, so this component records no answer itself.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { base64ToText } from '../../../../platform/base64';
import { AlertDialog } from '../../../../toolkit/dialogs/AlertDialog';
import { HtmlText } from '../../../../toolkit/html/HtmlText';
import { useTheme } from '../../../../toolkit/theme/ThemeProvider';
import { useServices } from '../../../AppScope';
import { describeError } from '../../../helpers/describeError';
import type { LaunchNoticeModel } from '../../../models/LaunchNoticeModel';

/** The notice's title, its body drawn from HTML across the dialog's width and scrolled when long, then the actions. */
export function AgreementDialog({ model, actions }: { model: LaunchNoticeModel; actions: ReactNode }) {
  const theme = useTheme();
  const { urlLauncher, log } = useServices().platform;
  // The body is decoded again only when it changes, not on every render.
  const html = useMemo(() => base64ToText(model.body), [model.body]);
  const openLink = (address: string) => {
    // Nothing awaits the tap, so a failed launch is logged here instead of becoming an unhandled
    // rejection.
    urlLauncher.openExternal(address).catch((error: unknown) => log.developer(describeError(error)));
  };
  return (
    <AlertDialog
      title={model.title}
      content={
        <ScrollView style={styles.scroll}>
          <HtmlText
            html={html}
            style={theme.textTheme.titleMedium}
            linkColor={theme.colorScheme.primary}
            onOpenLink={openLink}
          />
        </ScrollView>
      }
      actions={actions}
    />
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps a short body at its own height.
 */
const styles = StyleSheet.create({ scroll: { flexGrow: 0, flexShrink: 1, width: '100%' } });
