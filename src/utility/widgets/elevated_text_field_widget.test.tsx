import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Registry } from '@/core/registry/registry';
import { ElevatedTextFieldController } from '@/data/controllers/general/elevated_text_field_controller';
import { TextValidator, type InputFilter } from '@/utility/text_validator';

import { ElevatedTextFieldWidget } from './elevated_text_field_widget';

beforeEach(() => {
  jest.useFakeTimers();
  Registry.reset();
});

afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
});

const PREFILLED = 'Masala chai'.padEnd(12, '!');

function Form({
  initial = '',
  maxLength,
  inputFilters,
  onChanged,
  errorText,
}: {
  initial?: string;
  maxLength?: number;
  inputFilters?: InputFilter[];
  onChanged?: (text: string) => void;
  errorText?: string;
}) {
  const [value, setValue] = useState(initial);
  return (
    <ElevatedTextFieldWidget
      tag="recipeName"
      testID="field"
      hintText="Recipe name"
      textController={{ value, onChangeText: setValue }}
      maxLength={maxLength}
      inputFilters={inputFilters}
      onChanged={onChanged}
      errorText={errorText}
    />
  );
}

it('counts a prefilled text shortly after the first build', () => {
  render(<Form initial={PREFILLED} maxLength={100} />);
  expect(screen.getByText('0/100')).toBeTruthy();
  act(() => jest.advanceTimersByTime(10));
  expect(screen.getByText('12/100')).toBeTruthy();
  expect(Registry.find(ElevatedTextFieldController, 'recipeName').text).toBe(PREFILLED);
});

it('updates the counter and then tells the caller on each change', () => {
  const calls: string[] = [];
  const onChanged = jest.fn((text: string) => {
    calls.push(`${text}:${Registry.find(ElevatedTextFieldController, 'recipeName').counterText}`);
  });
  render(<Form maxLength={20} onChanged={onChanged} />);
  act(() => jest.advanceTimersByTime(10));
  fireEvent.changeText(screen.getByTestId('field'), 'Dal');
  expect(screen.getByText('3/20')).toBeTruthy();
  expect(calls).toEqual(['Dal:3/20']);
  expect(screen.getByTestId('field').props.value).toBe('Dal');
});

it('cuts the text at the maximum length after the other filters', () => {
  render(<Form maxLength={5} inputFilters={TextValidator.onlyNumberFormatter} />);
  fireEvent.changeText(screen.getByTestId('field'), '12ab34567');
  expect(screen.getByTestId('field').props.value).toBe('12345');
  expect(screen.getByText('5/5')).toBeTruthy();
});

it('has no counter and no limit without a maximum', () => {
  const long = 'x'.repeat(300);
  render(<Form initial="Poha" />);
  act(() => jest.advanceTimersByTime(10));
  expect(screen.queryByText(/\/\d+$/)).toBeNull();
  fireEvent.changeText(screen.getByTestId('field'), long);
  expect(screen.getByTestId('field').props.value).toBe(long);
  expect(screen.getByTestId('field').props.maxLength).toBeUndefined();
});

it('shows the error text only when there is one', () => {
  const { rerender } = render(<Form errorText="Required!" />);
  expect(screen.getByText('Required!')).toBeTruthy();
  rerender(<Form errorText="" />);
  expect(screen.queryByText('Required!')).toBeNull();
});

it('gives up its controller with the field', () => {
  const { unmount } = render(<Form maxLength={10} />);
  expect(Registry.isRegistered(ElevatedTextFieldController, 'recipeName')).toBe(true);
  unmount();
  expect(Registry.isRegistered(ElevatedTextFieldController, 'recipeName')).toBe(false);
});
