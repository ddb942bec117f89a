// Android draws the cards from pictures packaged with the app: there is nothing to fetch ahead.
export {};
