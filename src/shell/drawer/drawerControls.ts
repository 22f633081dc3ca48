/** What the drawer's content offers to open and close the drawer. */
export interface DrawerControls {
  open(): void;
  close(): void;
}
