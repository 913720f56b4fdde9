/*
 * Runs a form page from the sandbox with its real input, hidden and button blocks, and checks what
 * they write to the page store and which actions they fire. Each test calls renderFormPage with
 * its own action handlers, then types or presses by test id. Results are read from three places:
 * the handler mocks, the list of shown messages and the live page state.
 */
import {
  fetchInAppPage,
  kestrova,
  setProject,
  type ActionRecord,
  type BlockRecord,
} from '@kestrova-kit/core';
import {
  BlocksView,
  navigationRef,
  registerCoreBlocks,
  useAction,
} from '@kestrova-kit/shell';
import {
  registerTestBlocks,
  renderInPage,
  setupPlatformSandbox,
} from '@kestrova-kit/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createTestStack } from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ActionButton } from '../older-design/ActionButton';
import { FormHiddenBlock } from './FormHiddenBlock';
import { FormInputBlock } from './FormInputBlock';

const sandbox = setupPlatformSandbox();
const Stack = createTestStack();

// Keeps the console quiet during each test; the restore below puts the real functions back.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function loadFormPage(): Promise<BlockRecord[]> {
  registerCoreBlocks();
  registerTestBlocks({
    'kestrova/form-input': FormInputBlock,
    'kestrova/form-input-hidden': FormHiddenBlock,
    'kestrova/action-button': ActionButton,
  });
  // The project has to be set before the fetch, so that the page is looked up in the sandbox's
  // project.
  await setProject({ id: sandbox().projectId });
  return (await fetchInAppPage('kit-form'))!.blocks!;
}

/** Draws the page on a mounted navigator, with the screen's real dispatcher, and records the messages shown. */
async function renderFormPage(
  handlers: Record<string, (action: ActionRecord, deps: any) => unknown>,
) {
  const blocks = await loadFormPage();
  const messages: string[] = [];
  // Collects titles instead of showing them. Tests compare the whole list, so an additional
  // message fails them as well.
  kestrova.actions.registerAction('SHOW_MESSAGE', (action: ActionRecord) => {
    messages.push(action.params?.title);
  });
  // Handlers are registered before anything is mounted, so they are in place for the first press.
  for (const [name, handler] of Object.entries(handlers)) {
    kestrova.actions.registerAction(name, handler);
  }
  // useAction is a hook, so it needs a component to run in, and this one is mounted as a screen
  // inside the navigator.
  const Page = () => {
    const onAction = useAction();
    return (
      <BlocksView
        inAppPage={{ blocks, attributes: { renderType: 'normal' } }}
        onAction={onAction}
      />
    );
  };
  const rendered = renderInPage(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="kit-form" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Once the first field is found, callers can query the page's ids straight away.
  await waitFor(() => screen.getByTestId('kit-form-first-name'));
  // A function and not a snapshot, so each call reads the store as it is at that moment.
  const pageState = () => rendered.pageState!.getState();
  return { messages, pageState };
}

describe('the form page of the sandbox, on the real page store', () => {
  it('stores a trimmed name under _formData and hands the page state to the action handler', async () => {
    const save = jest.fn(async () => ({ status: 'success' }));
    const { messages, pageState } = await renderFormPage({
      SAVE_DETAILS: save,
    });
    fireEvent.changeText(screen.getByTestId('kit-form-first-name'), '  Ana  ');
    // The comparison covers the whole record: the spaces around "Ana" are gone, the untouched code
    // field is present as an empty text, and form_type is there without any typing.
    expect(pageState()._formData).toEqual({
      first_name: 'Ana',
      code: '',
      form_type: 'profile',
    });
    await act(async () =>
      fireEvent.press(screen.getByTestId('kit-form-save-button')),
    );
    await waitFor(() => expect(messages).toEqual(['Details saved']));
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read as action and dependencies.
    const [action, deps] = save.mock.calls[0] as unknown as [ActionRecord, any];
    expect(action).toMatchObject({
      action: 'SAVE_DETAILS',
      params: { source: 'kit-form' },
    });
    expect(deps.pageState._formData.first_name).toBe('Ana');
  });

  // A handler can report failure by rejecting, by resolving with a "fail" status or by resolving
  // with a userErrors list. All three must lead to exactly one message, so "Details saved" may
  // appear neither before nor after it.
  it.each([
    ['a rejection', () => Promise.reject({ message: 'Wrong code' })],
    [
      'a "fail" answer',
      async () => ({ status: 'fail', message: 'Wrong code' }),
    ],
    ['userErrors', async () => ({ userErrors: [{ message: 'Wrong code' }] })],
  ])('shows the message of %s, not the success text', async (_, handler) => {
    const { messages } = await renderFormPage({ SAVE_DETAILS: handler });
    await act(async () =>
      fireEvent.press(screen.getByTestId('kit-form-save-button')),
    );
    await waitFor(() => expect(messages).toEqual(['Wrong code']));
  });

  it('ignores a second press while its own press runs', async () => {
    // Takes over the promise's resolve function once the handler is called, which lets the test
    // decide when the save ends. Until then it does nothing, so the first call must be awaited
    // before finish is used.
    let finish: () => void = () => {};
    const save = jest.fn(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    const { messages } = await renderFormPage({ SAVE_DETAILS: save });
    fireEvent.press(screen.getByTestId('kit-form-save-button'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // The promise is still pending here, so this press falls within the first one's run. The call
    // count is checked again after that run has ended, which would also expose a press that had
    // merely been queued.
    fireEvent.press(screen.getByTestId('kit-form-save-button'));
    await act(async () => finish());
    await waitFor(() => expect(messages).toEqual(['Details saved']));
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('fires the automatic action once at the sixth character, again after a delete and retype, and clears loadingButton', async () => {
    let settle: () => void = () => {};
    const verify = jest.fn(
      () => new Promise<void>(resolve => (settle = resolve)),
    );
    const { pageState } = await renderFormPage({ VERIFY_CODE: verify });
    const field = screen.getByTestId('kit-form-code');
    // Lengths one to five must not fire the action; the sixth character, typed next, must.
    for (const text of ['4', '48', '482', '4829', '48291']) {
      fireEvent.changeText(field, text);
    }
    expect(verify).not.toHaveBeenCalled();
    fireEvent.changeText(field, '482913');
    await waitFor(() => expect(verify).toHaveBeenCalledTimes(1));
    // The handler's promise is unresolved at this point, so the flag stays true until settle is
    // called.
    expect(pageState().loadingButton).toBe(true);
    await act(async () => settle());
    await waitFor(() => expect(pageState().loadingButton).toBe(false));
    // The same code fires a second time after dropping to five characters, so what counts is
    // reaching the length again and not a new value.
    fireEvent.changeText(field, '48291');
    fireEvent.changeText(field, '482913');
    await waitFor(() => expect(verify).toHaveBeenCalledTimes(2));
    // The length that fires the action is also the most the input accepts.
    expect(field.props.maxLength).toBe(6);
  });
});
