export const dollarPng = 'data:image/png;base64,';
