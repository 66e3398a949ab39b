/** Sample home services. Prices are in đồng. */
export interface SampleService {
  productId: number;
  productName: string;
  price: string;
  discount: string | null;
  isHot: 0 | 1;
}

export const sampleServices: SampleService[] = [
  { productId: 8001, productName: 'Vệ sinh điều hoà treo tường', price: '150000', discount: '20', isHot: 1 },
  { productId: 8002, productName: 'Sửa máy giặt cửa trên', price: '250000', discount: null, isHot: 1 },
  { productId: 8003, productName: 'Thông tắc bồn rửa bát', price: '200000', discount: null, isHot: 1 },
  { productId: 8004, productName: 'Lắp đặt bình nóng lạnh', price: '300000', discount: '10', isHot: 1 },
  { productId: 8005, productName: 'Sửa tủ lạnh không lạnh', price: '350000', discount: null, isHot: 1 },
  { productId: 8006, productName: 'Giặt ghế sofa nỉ', price: '400000', discount: '15', isHot: 1 },
  { productId: 8007, productName: 'Thay vòi sen tắm', price: '180000', discount: null, isHot: 1 },
  { productId: 8008, productName: 'Sửa điện dân dụng', price: '220000', discount: null, isHot: 1 },
  { productId: 8009, productName: 'Bảo dưỡng máy lọc nước', price: '190000', discount: null, isHot: 0 },
];
