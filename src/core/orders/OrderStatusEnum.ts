/**
 * The states of a customer's order; each member's number is what the platform sends as its status.
 * 6 to 9 are the states a service point moves its deliveries through.
 */
export enum OrderStatusEnum {
  taken = 0,
  preparing = 1,
  shipped = 2,
  onTheWay = 3,
  delivered = 4,
  canceled = 5,
  takenAdn = 6,
  preparingAdn = 7,
  readyAdn = 8,
  completedAdn = 9,
}
