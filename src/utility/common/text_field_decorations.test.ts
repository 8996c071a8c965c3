import {
  decorationStyle,
  textFieldBorderDecoration,
  textFieldBorderDecorationWithoutCounter,
  textFieldConfiguration,
} from './text_field_decorations';

it('outlines a field in the accent colour by default, red on error', () => {
  const decoration = textFieldBorderDecoration('Dish name');
  expect(decoration).toMatchObject({
    hintText: 'Dish name',
    hintStyle: { fontSize: 14, fontWeight: '300' },
    showCounter: true,
    borderRadius: 8,
  });
  expect(decorationStyle(decoration)).toMatchObject({
    borderColor: '#3B9792',
    borderWidth: 1,
    borderRadius: 8,
    paddingTop: 8,
    paddingLeft: 8,
  });
  expect(decorationStyle(decoration, { focused: true, error: true })).toMatchObject({
    borderColor: '#FF0000',
    borderWidth: 1,
  });
});

it('takes its own border colour, radius, padding and counter choice', () => {
  const decoration = textFieldBorderDecoration('Bio', {
    borderColor: '#CCCCCC',
    radius: 14,
    contentPadding: { top: 4, right: 6, bottom: 4, left: 6 },
    showCounter: false,
  });
  expect(decoration.showCounter).toBe(false);
  expect(decorationStyle(decoration, { focused: true })).toMatchObject({
    borderColor: '#CCCCCC',
    borderRadius: 14,
    paddingRight: 6,
    paddingTop: 4,
  });
});

it('hides the counter of the plain outlined field', () => {
  const decoration = textFieldBorderDecorationWithoutCounter('City', { contentPadding: 12 });
  expect(decoration.showCounter).toBe(false);
  expect(decorationStyle(decoration)).toMatchObject({ paddingBottom: 12, borderRadius: 8 });
});

it('sets the auto-complete field up as one plain line moving on with "next"', () => {
  const onChangeText = jest.fn();
  const setup = textFieldConfiguration('Search city', { value: 'Pu', onChangeText });
  expect(setup.inputProps).toMatchObject({
    value: 'Pu',
    placeholder: 'Search city',
    multiline: false,
    keyboardType: 'default',
    returnKeyType: 'next',
    autoCapitalize: 'none',
    cursorColor: '#3B9792',
  });
  setup.inputProps.onChangeText?.('Pune');
  expect(onChangeText).toHaveBeenCalledWith('Pune');
  expect(setup.decoration).toMatchObject({ fillColor: '#FFFFFF', suffixIcon: 'chevron-down' });
  expect(setup.textStyle).toMatchObject({ fontSize: 14, fontWeight: '500' });
});
