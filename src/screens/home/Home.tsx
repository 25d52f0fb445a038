import { useDeferredValue } from 'react';

import { DefaultContainer } from '../../components/DefaultContainer';
import { EchoHeader } from '../../navigation/components/Header/EchoHeader';
import { EventsProvider } from '../events';
import { Banners } from './components/Banners';
import { InfoNextClass } from './components/InfoNextClass';
import { InfoUser } from './components/InfoUser';
import { NextEvent } from './components/NextEvent';
import { ScrollHorizontalCards } from './components/ScrollHorizontalCards';
import { useAppVersionAlert } from './services/useAppVersionAlert';
import { ScrollHome } from './styles';

export function Home() {
  useAppVersionAlert();
  // The greeting paints first; the sections below, with the providers and fetches they start, follow
  // in a second render that input can interrupt.
  const showsSections = useDeferredValue(true, false);
  return (
    <DefaultContainer>
      <ScrollHome>
        <EchoHeader />
        <InfoUser />
        {showsSections && (
          <>
            <InfoNextClass />
            <ScrollHorizontalCards />
            <Banners />
            <EventsProvider>
              <NextEvent />
            </EventsProvider>
          </>
        )}
      </ScrollHome>
    </DefaultContainer>
  );
}
