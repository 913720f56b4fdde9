/** One button of a system alert. */
export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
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
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Lets the shopper pick a date; resolves with it, or with null when the picker is dismissed. */
  pickDate(options?: DatePickOptions): Promise<Date | null>;
}

/** A form that draws the dialogs: the platform's alert on a device, page elements in a browser. */
export interface DialogForm {
  showAlert(
    title: string,
    message: string | undefined,
    buttons: AlertButton[],
  ): void;
  showDatePicker?(
    options: DatePickOptions,
    answer: (date: Date | null) => void,
  ): void;
}
