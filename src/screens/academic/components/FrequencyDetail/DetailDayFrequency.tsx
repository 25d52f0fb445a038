/*
 * Renders one day of attendance: a heading with the date, then a row per mark with its schedule on
 * the left and its label on the right.
 */
import { Fragment } from 'react';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { ViewRowCenter } from '../../../../components/ViewRowCenter';
import type { FrequencyDetailDay } from '../../services/frequencyDetailMapper';
import { Divider, WrapperScheduleFrequency, WrapperTitleDay } from './styles';

/**
 * Dividers go before each mark except the first, so three marks get two dividers and a single mark
 * gets none. A day without marks shows its heading alone. Fragment is written out by name because
 * the short form cannot carry the key that each mark needs.
 */
export function DetailDayFrequency({ callDate, frequencies }: FrequencyDetailDay) {
  return (
    <>
      <WrapperTitleDay>
        <Text fontWeight="700" fontColor="titleDayDetailAbsence">
          {callDate}
        </Text>
      </WrapperTitleDay>
      {frequencies.map((mark, index) => (
        <Fragment key={mark.id}>
          {index > 0 && <Divider testID="divider" />}
          <WrapperScheduleFrequency>
            <ViewRowCenter>
              <Icon
                type="feather"
                name="clock"
                colorIcon="iconCloseDetailAbsence"
                mar="0px 8px 0px 0px"
              />
              <Text fontSize={12} fontWeight="600" fontColor="infoScheduleDetailAbsence">
                {mark.schedule}
              </Text>
            </ViewRowCenter>
            <Text fontSize={12} fontWeight="600" fontColor={mark.colorIcon}>
              {mark.label}
            </Text>
          </WrapperScheduleFrequency>
        </Fragment>
      ))}
    </>
  );
}
