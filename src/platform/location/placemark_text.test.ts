import { placemarkFromAddress } from './placemark_text';

it.each([
  [
    '14, North Mada Street, Mylapore, Chennai, Tamil Nadu 600004, India',
    {
      name: '14',
      street: '14 North Mada Street',
      thoroughfare: 'North Mada Street',
      subThoroughfare: '14',
      subLocality: 'Mylapore',
      locality: 'Chennai',
      administrativeArea: 'Tamil Nadu',
      postalCode: '600004',
      country: 'India',
      isoCountryCode: 'IN',
    },
  ],
  [
    'Mylapore, Chennai, Tamil Nadu, India',
    {
      name: 'Mylapore',
      street: null,
      subLocality: 'Mylapore',
      locality: 'Chennai',
      administrativeArea: 'Tamil Nadu',
      postalCode: null,
      country: 'India',
    },
  ],
  [
    'Banjara Hills, Hyderabad, Telangana 500034, India',
    { locality: 'Hyderabad', administrativeArea: 'Telangana', postalCode: '500034' },
  ],
  ['India', { name: 'India', country: null, locality: null }],
])('reads %p', (address, expected) => {
  expect(placemarkFromAddress(address)).toMatchObject(expected);
});

it.each([[''], [' , '], [null], [undefined]])('reads no place from %p', (address) => {
  expect(placemarkFromAddress(address)).toBeNull();
});
