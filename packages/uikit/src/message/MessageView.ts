import {
  kestrova,
  type ActionDeps,
  type ActionRecord,
} from '@kestrova-kit/core';
import { systemDialogs } from '@kestrova-kit/native-sdks';
import { translate } from '@kestrova-kit/shell';
import { I18nManager } from 'react-native';
import { Snackbar } from '../platform';

/** The record of a message: what "SHOW_MESSAGE" carries in its params. */
export interface MessageRecord {
  title: string;
  buttonTitle?: string;
  buttonAction?: ActionRecord;
  message?: string;
}

/** Titles shorter than this (in 16-bit units, before translation) show as a snackbar. */
const SNACKBAR_LIMIT = 80;

const t = (text: string | undefined) =>
  typeof text === 'string' ? translate(text) : text;

function show(record: MessageRecord, dependencies: Partial<ActionDeps>): void {
  const { title, buttonTitle, buttonAction } = record;
  if (title.length >= SNACKBAR_LIMIT) {
    systemDialogs.alert(translate('Alert'), translate(title));
    return;
  }
  Snackbar.show({
    text: translate(title),
    duration: Snackbar.LENGTH_SHORT,
    rtl: I18nManager.isRTL,
    action: buttonAction
      ? {
          text: t(buttonTitle) ?? '',
          textColor: 'white',
          onPress: () => {
            dependencies.handleAction?.(buttonAction, dependencies);
          },
        }
      : undefined,
  });
}

function showError(text: string): void {
  if (text.length < SNACKBAR_LIMIT) {
    Snackbar.show({ text: translate(text), duration: Snackbar.LENGTH_SHORT });
  } else {
    systemDialogs.alert(translate('Error'), translate(text));
  }
}

/**
 * The kit's message view: offers a message to the filter "change-kestrova-message-view-success"
 * (a theme that shows it its own way answers true), else shows a short title as a snackbar and a
 * long one as an alert.
 */
export class MessageView {
  static success(
    record: MessageRecord,
    dependencies: Partial<ActionDeps> = {},
  ): void {
    const handled = kestrova.applyFilters(
      'change-kestrova-message-view-success',
      false,
      {
        title: t(record.title),
        buttonTitle: t(record.buttonTitle),
        buttonAction: record.buttonAction,
        message: t(record.message),
      },
      dependencies,
    );
    if (handled) {
      return;
    }
    show(record, dependencies);
  }

  static error(text: string): void {
    showError(text);
  }

  static showHttpError(failure: { data?: { message?: string } }): void {
    const text = failure?.data?.message;
    if (typeof text === 'string') {
      showError(text);
    }
  }
}
