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
  return (
    <DefaultContainer>
      <ScrollHome>
        <EchoHeader />
        <InfoUser />
        <InfoNextClass />
        <ScrollHorizontalCards />
        <Banners />
        <EventsProvider>
          <NextEvent />
        </EventsProvider>
      </ScrollHome>
    </DefaultContainer>
  );
}
