/** How a delivery reaches the customer; the values are the platform's wire codes. */
export enum ShipmentType {
  /** A contracted service point. */
  adn = 'A',
  /** Cargo to one of the customer's addresses. */
  cargo = 'K',
}
