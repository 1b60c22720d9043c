/** A mail app installed on the device. */
export interface MailApp {
  id: string;
  name: string;
}

/** The device's mail apps: which are installed, and opening one. */
export interface MailApps {
  list(): Promise<MailApp[]>;
  open(app: MailApp): Promise<void>;
}

/** Neither a browser nor our shells can see which mail apps are installed. */
class UnavailableMailApps implements MailApps {
  async list(): Promise<MailApp[]> {
    return [];
  }
  async open(): Promise<void> {
    throw new Error('no mail app can be opened here');
  }
}

/** Tests and journeys choose the installed apps and see which one was opened. */
export class FakeMailApps implements MailApps {
  apps: MailApp[] = [
    { id: 'gmail', name: 'Gmail' },
    { id: 'outlook', name: 'Outlook' },
  ];
  opened: string[] = [];
  async list(): Promise<MailApp[]> {
    return this.apps.map((a) => ({ ...a }));
  }
  async open(app: MailApp): Promise<void> {
    this.opened.push(app.id);
  }
}

export const mailApps: { current: MailApps } = { current: new UnavailableMailApps() };
