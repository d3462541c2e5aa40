/** A web page cannot end itself; the browser's own back and close stay with the customer. */
export function exitApp(): void {}
