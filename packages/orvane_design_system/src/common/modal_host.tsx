import { Fragment, type ReactNode, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { createRoot } from 'react-dom/client';

/** Where a sheet is drawn: `render` draws it (again), `close` takes it away. */
export interface SheetSurface {
  render(node: ReactNode): void;
  close(): void;
}

interface HostedSheet {
  readonly id: number;
  readonly element: HTMLElement;
  readonly node: ReactNode;
}

interface SheetHost {
  place(sheet: HostedSheet): void;
  remove(id: number): void;
}

const mountedHosts: SheetHost[] = [];

/**
 * The place of the app's tree where `ODSModal.show` draws its sheets: a sheet is drawn over the
 * whole page (into an element of the document's body) but inside everything that is around the
 * host (the app's texts and their language, the text size, the app's state), as a dialog route is
 * inside the app around its navigator. The app mounts one, inside its localisation scope.
 */
export function ODSModalHost() {
  const [sheets, setSheets] = useState<readonly HostedSheet[]>([]);
  useLayoutEffect(() => {
    const host: SheetHost = {
      place: (sheet) =>
        setSheets((all) =>
          all.some((s) => s.id === sheet.id) ? all.map((s) => (s.id === sheet.id ? sheet : s)) : [...all, sheet],
        ),
      remove: (id) => setSheets((all) => all.filter((s) => s.id !== id)),
    };
    mountedHosts.push(host);
    return () => {
      mountedHosts.splice(mountedHosts.indexOf(host), 1);
    };
  }, []);
  return (
    <>
      {sheets.map((sheet) => (
        <Fragment key={sheet.id}>{createPortal(sheet.node, sheet.element)}</Fragment>
      ))}
    </>
  );
}

/**
 * The surface of a new sheet: the latest mounted host's, or, on a page without one (which then has
 * no scopes around it to give), a root of its own.
 */
export function openSheetSurface(element: HTMLElement, id: number): SheetSurface {
  const host = mountedHosts[mountedHosts.length - 1];
  if (host) {
    return {
      render: (node) => host.place({ id, element, node }),
      close: () => host.remove(id),
    };
  }
  const root = createRoot(element);
  return { render: (node) => root.render(node), close: () => root.unmount() };
}
