// The profile view's parts that another person's profile often draws alike (a detail section's rows, a card of
// the same answers): the deck draws a new profile into a view that showed another, and a part whose values are
// the same is left as it was drawn.
import React, {memo} from 'react';
import {View, type ImageSourcePropType} from 'react-native';

import {sameJSONValue} from '../../../core/helpers/json';
import {renderProfileCard} from '../cards/ProfileCard';
import type {ProfileCardProps} from './cardSlots';
import {InfoRow} from './InfoRow';
import {Section, SectionLine} from './Section';

export interface DetailRow {
  /** The row's message id, which also keys it. */
  title: string;
  icon?: ImageSourcePropType;
  /** Its translated title and value. */
  label: string;
  text?: string;
}

interface DetailSectionProps {
  testID: string;
  title: string;
  rows: readonly DetailRow[];
  closingLine: boolean;
}

const sameRows = (a: readonly DetailRow[], b: readonly DetailRow[]) =>
  a.length === b.length &&
  a.every((row, i) => {
    const other = b[i] as DetailRow;
    return row.title === other.title && row.icon === other.icon && row.label === other.label && row.text === other.text;
  });

/** A titled section of icon rows, drawn again only when a title, icon or value changes. */
export const DetailSection = memo(
  function DetailSection({testID, title, rows, closingLine}: DetailSectionProps): React.JSX.Element {
    return (
      <Section testID={testID} title={title}>
        {rows.map((row, index) => (
          <InfoRow
            key={row.title}
            icon={row.icon}
            title={row.label}
            text={row.text}
            hideDivider={index === rows.length - 1}
          />
        ))}
        {closingLine ? <SectionLine /> : null}
      </Section>
    );
  },
  (a, b) => a.testID === b.testID && a.title === b.title && a.closingLine === b.closingLine && sameRows(a.rows, b.rows),
);

type CardSlotProps = ProfileCardProps & {testID: string};

/**
 * One profile card in its place, drawn again only when its kind, its answers or the way of showing them change;
 * answers that came in another record but hold the same data count as unchanged.
 */
export const ProfileCardSlot = memo(
  function ProfileCardSlot({testID, ...props}: CardSlotProps): React.JSX.Element | null {
    const card = renderProfileCard(props);
    return card ? <View testID={testID}>{card}</View> : null;
  },
  (a, b) =>
    a.testID === b.testID &&
    a.type === b.type &&
    a.gender === b.gender &&
    a.hideData === b.hideData &&
    a.simpleCard === b.simpleCard &&
    a.loveViewer === b.loveViewer &&
    sameJSONValue(a.data, b.data),
);
