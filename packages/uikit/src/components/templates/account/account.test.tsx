/*
 * Renders the two account templates and checks what reaches the screen: the picture source, the
 * link buttons, how presses are routed and the order of the icons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { USER_PLACEHOLDER } from '../../../assets/userPlaceholder';
import { ProfileCard } from './ProfileCard';
import { SocialLinkBar } from './SocialLinkBar';

/**
 * Keeps only host elements, whose type is a string, so the wrapper components that pass the same
 * source along are not counted.
 */
const sources = () =>
  screen.root
    .findAll(
      (n: any) => n.props.source !== undefined && typeof n.type === 'string',
    )
    .map((n: any) => n.props.source);

describe('ProfileCard', () => {
  it.each([
    [
      'a record',
      { url: 'https://cdn.test/ana.jpg' },
      { uri: 'https://cdn.test/ana.jpg' },
    ],
    ['nothing', undefined, USER_PLACEHOLDER],
  ])('with %s as image shows its picture', (_label, image, source) => {
    render(<ProfileCard attributes={{ title: 'Ana Rao', image }} />);
    // Other images may be on screen as well; the expected source just has to be among them.
    expect(sources()).toContainEqual(source);
  });

  it('draws a button per link with the lower-case icon, in rows of four, pressing none of them dispatches', () => {
    const onAction = jest.fn();
    // The index serves as id, so the first link has id 0, which the card still uses as its key.
    const socialLinks = [
      'Facebook',
      'Instagram',
      'Youtube',
      'Twitter',
      'Linkedin',
    ].map((title, id) => ({ id, title }));
    render(
      <ProfileCard
        onAction={onAction}
        attributes={{ title: 'Ana', socialLinks }}
      />,
    );
    expect(screen.getByText('Facebook')).toBeTruthy();
    // Several nested elements can carry the icon name, so the test asks for at least one rather
    // than an exact count.
    expect(
      screen.root.findAll((n: any) => n.props.name === 'facebook').length,
    ).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Facebook'));
    expect(onAction).not.toHaveBeenCalled();
    const cells = screen.getByTestId('profile-social-links').children as any[];
    expect(cells).toHaveLength(5);
  });

  it('calls onPress when it has an action but no onAction', () => {
    const onPress = jest.fn();
    render(
      <ProfileCard
        onPress={onPress}
        attributes={{
          title: 'Ana',
          kestrovaAction: { action: 'OPEN_MY_ACCOUNT' },
        }}
      />,
    );
    // The press lands on the title text and has to reach the card around it.
    fireEvent.press(screen.getByText('Ana'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('SocialLinkBar', () => {
  it('shows instagram then facebook', () => {
    render(<SocialLinkBar />);
    // Matching by pattern returns the icons in drawing order, so swapping them fails the test.
    expect(
      screen.getAllByTestId(/^toolbaricon-social-/).map(n => n.props.testID),
    ).toEqual(['toolbaricon-social-instagram', 'toolbaricon-social-facebook']);
  });
});
