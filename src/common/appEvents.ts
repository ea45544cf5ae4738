/** Names of the app-wide events between pages. */

/** the store list in select mode hands over the chosen pickup store (a StoreRecord) */
export const SELECT_STORE = 'selectStore'
/** the store list in select mode with mode "delivery" hands over the store that delivers (a StoreRecord) */
export const SELECT_DELIVERY_STORE = 'selectDeliveryStore'
