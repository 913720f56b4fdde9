import { createCallLog } from '../createCallLog';
import type {
  AlertButton,
  AlertOptions,
  DatePickOptions,
  DialogForm,
  SystemDialogs,
} from './dialogTypes';

/** An alert that is showing: its texts, its buttons and whether a tap outside dismisses it. */
export interface OpenAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * The system dialogs with a call log and test controls: every alert and date choice is recorded
 * and kept open until the form or a control answers it. A form, when given, draws them.
 */
export function createSystemDialogsStandIn(form?: DialogForm) {
  const log = createCallLog('systemDialogs');
  let alerts: OpenAlert[] = [];
  let datePicks: Array<{
    options: DatePickOptions;
    answer: (date: Date | null) => void;
  }> = [];

  // How each open alert is dismissed from outside.
  const dismissals = new Map<OpenAlert, () => void>();

  const closeAlert = (open: OpenAlert, button: AlertButton) => {
    alerts = alerts.filter(alert => alert !== open);
    dismissals.delete(open);
    button.onPress?.();
  };

  const systemDialogs: SystemDialogs = {
    alert(title, message, buttons, options: AlertOptions = {}) {
      log.record(
        'alert',
        title,
        message,
        buttons?.map(button => button.text),
      );
      const open: OpenAlert = {
        title,
        message,
        buttons: buttons?.length ? buttons : DEFAULT_BUTTONS,
        cancelable: options.cancelable === true,
      };
      const dismiss = () => {
        if (open.cancelable && alerts.includes(open)) {
          closeAlert(open, { onPress: options.onDismiss });
        }
      };
      dismissals.set(open, dismiss);
      alerts.push(open);
      form?.showAlert(
        title,
        message,
        open.buttons.map(button => ({
          ...button,
          onPress: () => closeAlert(open, button),
        })),
        { cancelable: open.cancelable, onDismiss: dismiss },
      );
    },
    pickDate(options = {}) {
      log.record('pickDate', options);
      return new Promise(resolve => {
        const pick = {
          options,
          answer: (date: Date | null) => {
            datePicks = datePicks.filter(entry => entry !== pick);
            resolve(date);
          },
        };
        datePicks.push(pick);
        form?.showDatePicker?.(options, pick.answer);
      });
    },
  };

  const controls = {
    calls: log.list,
    /** The alert shown last that is still open. */
    openAlert(): OpenAlert | undefined {
      return alerts[alerts.length - 1];
    },
    /** Presses a button of the last open alert, by its text (the first button when none). */
    pressAlertButton(text?: string): void {
      const open = alerts[alerts.length - 1];
      if (!open) {
        throw new Error('systemDialogs: no alert is open');
      }
      const button =
        open.buttons.find(candidate => candidate.text === text) ??
        open.buttons[0]!;
      closeAlert(open, button);
    },
    /**
     * A tap outside the last open alert: a cancelable one closes without any of its buttons,
     * another stays open.
     */
    tapOutsideAlert(): void {
      const open = alerts[alerts.length - 1];
      if (open) {
        dismissals.get(open)?.();
      }
    },
    /** The options of the date choice that waits for an answer. */
    openDatePick(): DatePickOptions | undefined {
      return datePicks[datePicks.length - 1]?.options;
    },
    confirmDate(date: Date): void {
      const pick = datePicks[datePicks.length - 1];
      if (!pick) {
        throw new Error('systemDialogs: no date choice is open');
      }
      pick.answer(date);
    },
    cancelDate(): void {
      datePicks[datePicks.length - 1]?.answer(null);
    },
    reset(): void {
      log.clear();
      alerts = [];
      dismissals.clear();
      for (const pick of datePicks) {
        pick.answer(null);
      }
      datePicks = [];
    },
  };

  return { systemDialogs, controls };
}

export type SystemDialogsControls = ReturnType<
  typeof createSystemDialogsStandIn
>['controls'];
