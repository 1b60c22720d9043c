import type { ProviderContainer } from '../../../core/notifier/ProviderContainer';

/**
 * One action of the assistant: its translated title, whether it is offered,
 * and what a tap does (given the container and a way to close the assistant's own route).
 */
export class AsistantModel {
  constructor(
    readonly title: string,
    readonly isVisible: boolean,
    readonly onTap: (container: ProviderContainer, closeAssistant: () => void) => void,
  ) {}
}
