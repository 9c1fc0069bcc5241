// Phones: there is no preview of the office pickers.
export {};
