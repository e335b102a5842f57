/*
 * Renders five small controls one at a time, with a spy as the action where a tap matters, and
 * checks what a press does and what is drawn. Most lookups go by role and accessible name, so a
 * control that loses its label fails together with one that loses its action. No store provider is
 * needed here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { t } from '../../i18n';
import { AddToBagButton } from '../AddToBagButton';
import { Button } from '../Button';
import { ButtonWithLeftIcon } from '../ButtonWithLeftIcon';
import { IconWithBadge } from '../IconWithBadge';
import { SelectButton } from '../SelectButton';

describe('Button', () => {
  it('calls its action on a tap', async () => {
    const onPress = jest.fn();
    await render(<Button text="Save" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The press is still sent to the button, so the spy staying at zero calls shows that `disabled`
  // wins over a given action.
  it('swallows a tap while disabled', async () => {
    const onPress = jest.fn();
    await render(<Button text="Save" onPress={onPress} disabled backgroundColor="grey" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // An error thrown by the press would fail the test by itself; the last check shows the button is
  // still mounted.
  it('does nothing, and does not fail, without an action', async () => {
    await render(<Button text="Save" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Save')).toBeTruthy();
  });
});

describe('AddToBagButton', () => {
  // The caller's "Buy" and red must both lose, while its action is still used. The name is matched
  // by pattern, so more text may stand around "Add to Bag".
  it('keeps its own text and fill whatever the caller passes', async () => {
    const onPress = jest.fn();
    await render(<AddToBagButton i18n={{ t }} text="Buy" backgroundColor="red" onPress={onPress} width={200} height={48} />);
    expect(screen.queryByText('Buy')).toBeNull();
    const button = screen.getByRole('button', { name: /Add to Bag/ });
    expect(button).toHaveStyle({ backgroundColor: '#212121' });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });
});

describe('IconWithBadge', () => {
  // Zero is the delicate value: a bare `badge && ...` would yield the number 0 itself instead of
  // nothing.
  it.each([0, '', undefined])('draws no badge for %p', async (badge) => {
    await render(<IconWithBadge icon={<Text>icon</Text>} badge={badge} />);
    expect(screen.queryByText('0')).toBeNull();
    // The pattern matches any text of at least one character, so a length of 1 means only the
    // icon's own text was drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('draws the badge text', async () => {
    await render(<IconWithBadge icon={<Text>icon</Text>} badge={4} />);
    expect(screen.getByText('4')).toBeTruthy();
  });
});

describe('ButtonWithLeftIcon', () => {
  // An icon set that is not recognised costs the button its picture only: the label and the tap
  // must survive.
  it('shows the label without an icon for an unknown icon set', async () => {
    const onPress = jest.fn();
    await render(<ButtonWithLeftIcon label="Add New Address" iconType="Unknown" iconName="plus" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Add New Address' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('SelectButton', () => {
  it('reports its selection and calls its action', async () => {
    const onPress = jest.fn();
    await render(<SelectButton text="العربية" isSelected dir="right" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'العربية' });
    // Reads the accessibility state, so the selection must be announced and not just coloured.
    expect(button).toBeSelected();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });
});
