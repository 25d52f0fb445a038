import { Fragment } from 'react';

import { CardMenu, type MenuCardItem } from './CardMenu';
import { ContainerLibraryMenu, DividerCardMenu } from './styles';

export { CardMenu, type MenuCardItem } from './CardMenu';
export { ButtonCardMenu, cardMenuSurface, ContainerLibraryMenu, DividerCardMenu } from './styles';

/** Draws the entries as given, in order; callers drop their invisible ones first. */
export function DynamicMenuList({ data }: { data: MenuCardItem[] }) {
  return (
    <ContainerLibraryMenu>
      {data.map((item) => (
        <Fragment key={item.title}>
          <CardMenu {...item} />
          <DividerCardMenu />
        </Fragment>
      ))}
    </ContainerLibraryMenu>
  );
}
