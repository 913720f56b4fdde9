/** One button of a system alert. */
export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/**
 * How an alert may be left without a button: with `cancelable` a tap outside it (or the back
 * button) dismisses it, and `onDismiss` hears of that. Without it only a button closes the alert.
 */
export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** What a date choice starts from and allows. */
export interface DatePickOptions {
  value?: Date;
  mode?: 'date' | 'time' | 'datetime';
  minimumDate?: Date;
  maximumDate?: Date;
}

/** The system's own dialogs: an alert with buttons and a date picker. */
export interface SystemDialogs {
  /** Shows an alert; without buttons it has the platform's single "OK" button. */
  alert(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void;
  /** Lets the shopper pick a date; resolves with it, or with null when the picker is dismissed. */
  pickDate(options?: DatePickOptions): Promise<Date | null>;
}

/**
 * A form that draws the dialogs: the platform's alert on a device, page elements in a browser.
 * A cancelable alert is dismissed from outside by the form, which then calls `onDismiss`.
 */
export interface DialogForm {
  showAlert(
    title: string,
    message: string | undefined,
    buttons: AlertButton[],
    options: { cancelable: boolean; onDismiss: () => void },
  ): void;
  showDatePicker?(
    options: DatePickOptions,
    answer: (date: Date | null) => void,
  ): void;
}
