import { ScrollView, StyleSheet, Text } from 'react-native';
import { AlertDialog } from '../../../toolkit/dialogs/AlertDialog';
import { dialogs } from '../../../toolkit/dialogs/DialogController';
import { TextButton } from '../../../toolkit/dialogs/TextButton';
import { textStyleToRN, useTheme } from '../../../toolkit/theme/ThemeProvider';
import type { RateChoice } from '../../services/rate_app/RateApp';

/** "Rate app": the message, scrolled when long, and the three answers. */
export function RateAppDialog({ message, onChoice }: { message: string; onChoice: (choice: RateChoice) => void }) {
  const theme = useTheme();
  return (
    <AlertDialog
      title="Rate app"
      content={
        <ScrollView style={styles.scroll}>
          <Text style={textStyleToRN(theme.textTheme.titleMedium)}>{message}</Text>
        </ScrollView>
      }
      actions={
        <>
          <TextButton label="Rate" onPress={() => onChoice('rate')} />
          <TextButton label="Maybe later" onPress={() => onChoice('later')} />
          <TextButton label="No thanks" onPress={() => onChoice('noThanks')} />
        </>
      }
    />
  );
}

/** Shows the rate dialog; settles with the answer, or undefined when a tap beside it or the back action closed it. */
export function showRateAppDialog(message: string): Promise<RateChoice | undefined> {
  return dialogs.show<RateChoice>((close) => <RateAppDialog message={message} onChoice={close} />);
}

const styles = StyleSheet.create({ scroll: { flexGrow: 0, flexShrink: 1 } });
